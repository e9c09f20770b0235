import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { enumMemberName } from '@app/values/enum_text';
import { lineClamp } from './line_clamp';
import { NestoraToastType, nestoraToastLooks } from './nestora_toast_type';
import { circularStd } from '@components/ui/theme_colors';
import { ToastFrame } from './toast_frame';

export { NestoraToastType };

export interface NestoraToastProps {
  message?: string | null;
  /** Gap below the banner in CSS pixels; 60 sdp when absent. */
  bottomPadding?: number | null;
  type: NestoraToastType;
  maxLines?: number | null;
  color?: string | null;
  iconAsset?: string | null;
  extra?: ReactNode;
}

/** The coloured outcome banner: red error, green success, amber warning; the message colour always follows the kind. */
export function NestoraToast({
  message,
  bottomPadding,
  type,
  maxLines,
  color,
  iconAsset,
  extra,
}: NestoraToastProps) {
  const look = nestoraToastLooks[type];
  const toastType = enumMemberName(NestoraToastType, type);
  return (
    <ToastFrame
      fill={color ?? look.fill}
      iconAsset={iconAsset ?? look.icon}
      bottomPadding={bottomPadding ?? sdp(60)}
      alignItems="center"
      toastType={toastType}
    >
      <div
        data-testid="nestora-toast-message"
        style={{
          color: look.text,
          fontFamily: circularStd,
          fontSize: sdp(18),
          fontWeight: 400,
          lineHeight: 1.4,
          overflowWrap: 'anywhere',
          // Messages such as the lease-expired one carry their own line break.
          whiteSpace: 'pre-line',
          ...lineClamp(maxLines),
        }}
      >
        {message ?? ''}
      </div>
      {extra}
    </ToastFrame>
  );
}
