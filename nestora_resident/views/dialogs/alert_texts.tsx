import type { CSSProperties, ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { AlertDivider } from './alert_divider';

/** The family's usual title: 18 sdp bold, centred, padded 10 sdp sideways. */
export function AlertTitle({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <h2
      style={{
        margin: 0,
        padding: `0 ${sdp(10)}px`,
        fontSize: sdp(18),
        fontWeight: 700,
        textAlign: 'center',
        ...style,
      }}
    >
      {children}
    </h2>
  );
}

/** The family's usual message: 17 sdp in the small-title colour, centred, 25 sdp all round. */
export function AlertMessage({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <p
      style={{
        margin: 0,
        padding: sdp(25),
        fontSize: sdp(17),
        color: ThemeColors.titleSmall,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        ...style,
      }}
    >
      {children}
    </p>
  );
}

/** The 25 sdp gap above a dialog's title. */
export function AlertTopGap() {
  return <div style={{ height: sdp(25), flexShrink: 0 }} />;
}

/** The head most members of the family share: the gap, the title, the message and the divider under them. */
export function AlertDialogHead({
  title,
  message,
  titleStyle,
  messageStyle,
}: {
  title: string;
  message: string;
  titleStyle?: CSSProperties;
  messageStyle?: CSSProperties;
}) {
  return (
    <>
      <AlertTopGap />
      <AlertTitle style={titleStyle}>{title}</AlertTitle>
      <AlertMessage style={messageStyle}>{message}</AlertMessage>
      <AlertDivider />
    </>
  );
}
