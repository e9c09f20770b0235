import { sdp } from '@app/utils/extensions/sdp_extension';

export interface SpannedClickableToastProps {
  iconAsset?: string | null;
  message: string;
  clickableText?: string | null;
  onTap: () => void;
}

/** A red toast whose message ends in a tappable, underlined phrase (least form until the shared views land). */
export function SpannedClickableToast({ iconAsset, message, clickableText, onTap }: SpannedClickableToastProps) {
  const asset = (iconAsset ?? 'assets/vectors/ic_alert_octagon.svg').replace(/^\//, '');
  const mask = `url("/${asset}") center / contain no-repeat`;
  return (
    <div style={{ padding: `${sdp(60)}px ${sdp(16)}px` }}>
      <div role="status" data-testid="nestora-toast" style={{ display: 'flex', alignItems: 'flex-start', gap: sdp(16), minHeight: sdp(64), padding: `${sdp(12)}px ${sdp(20)}px`, borderRadius: sdp(5), background: '#F03E3E' }}>
        <span aria-hidden="true" style={{ flex: 'none', width: sdp(24), height: sdp(24), background: '#FFFFFF', mask, WebkitMask: mask }} />
        <p style={{ flex: 1, margin: 0, color: '#FFFFFF', fontFamily: 'CircularStd, sans-serif', fontSize: sdp(18), lineHeight: 1.4 }}>
          {message}
          <span role="link" tabIndex={0} onClick={onTap} onKeyDown={(event) => event.key === 'Enter' && onTap()} style={{ fontWeight: 500, textDecoration: 'underline', cursor: 'pointer' }}>
            {clickableText ?? 'send us an email'}
          </span>
          .
        </p>
      </div>
    </div>
  );
}
