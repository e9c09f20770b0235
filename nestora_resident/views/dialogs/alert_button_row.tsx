/*
 * Sets its children in one row and puts a line in front of each but the first, so three buttons
 * get two lines.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { AlertColors } from './alert_colors';

/** The dialog's bottom row: its buttons side by side, each pair parted by a 0.5 × 60 sdp grey line. */
export function AlertButtonRow({ children }: { children: ReactNode }) {
  // `toArray` drops null, undefined and booleans, so a button left out by a false condition leaves
  // no stray separator.
  const buttons = Children.toArray(children);
  // `direction: 'ltr'` keeps the button order under right-to-left text.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        direction: 'ltr',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      {buttons.map((button, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <div
              data-testid="alert-button-separator"
              style={{
                width: 0.5,
                height: sdp(60),
                flexShrink: 0,
                background: AlertColors.divider,
              }}
            />
          )}
          {button}
        </Fragment>
      ))}
    </div>
  );
}
