import type { CSSProperties, ReactNode } from 'react';
import { sdp } from '@app/utils/extensions/sdp_extension';

/** The kind of a toast: chooses its fill, icon and text colour. */
export enum NestoraToastType {
  error,
  success,
  warning,
}

const looks: Record<NestoraToastType, { fill: string; icon: string; text: string }> = {
  [NestoraToastType.success]: { fill: '#2EA344', icon: 'assets/vectors/ico_checked.svg', text: '#FFFFFF' },
  [NestoraToastType.warning]: { fill: '#F5B204', icon: 'assets/vectors/ic_warning_toast.svg', text: '#19191B' },
  [NestoraToastType.error]: { fill: '#F03E3E', icon: 'assets/vectors/ic_error_toast.svg', text: '#FFFFFF' },
};

export interface NestoraToastProps {
  message?: string | null;
  bottomPadding?: number | null;
  type: NestoraToastType;
  maxLines?: number | null;
  color?: string | null;
  iconAsset?: string | null;
  extra?: ReactNode;
}

/** A vector icon tinted white (drawn as a mask, so a missing file leaves no broken picture). */
function WhiteIcon({ asset }: { asset: string }) {
  const size = sdp(24);
  const mask = `url("/${asset.replace(/^\//, '')}") center / contain no-repeat`;
  return <span aria-hidden="true" style={{ flex: 'none', width: size, height: size, background: '#FFFFFF', mask, WebkitMask: mask }} />;
}

function clamp(maxLines: number | null | undefined): CSSProperties {
  if (!maxLines) return {};
  return { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}

/** The toast card (least form until the shared views land): fill, icon and message by type. */
export function NestoraToast({ message, bottomPadding, type, maxLines, color, iconAsset, extra }: NestoraToastProps) {
  const look = looks[type];
  return (
    <div style={{ padding: `${sdp(60)}px ${sdp(16)}px ${bottomPadding ?? sdp(60)}px` }}>
      <div
        role="status"
        data-testid="nestora-toast"
        data-toast-type={NestoraToastType[type]}
        style={{ display: 'flex', alignItems: 'center', gap: sdp(16), minHeight: sdp(64), padding: `${sdp(12)}px ${sdp(20)}px`, borderRadius: sdp(5), background: color ?? look.fill, boxSizing: 'border-box', width: '100%' }}
      >
        <WhiteIcon asset={iconAsset ?? look.icon} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="nestora-toast-message" style={{ color: look.text, fontFamily: 'CircularStd, sans-serif', fontSize: sdp(18), fontWeight: 400, lineHeight: 1.4, ...clamp(maxLines) }}>
            {message ?? ''}
          </div>
          {extra}
        </div>
      </div>
    </div>
  );
}
