/*
 * Puts the caller's rows in an alert card with a title and two buttons. The buttons differ in who
 * closes: the negative one closes the route with false, while the positive one only calls
 * `onPositive`, which has to close the dialog itself, as `OptionSelectionAlertDialog` does.
 * Whatever is chosen in the rows is also the caller's state and is not seen here.
 */
import type { ReactNode } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { AlertButtonRow } from './alert_button_row';
import { AlertColors } from './alert_colors';
import { AlertDialogCard } from './alert_dialog_card';
import { AlertDivider } from './alert_divider';
import { AlertTextButton } from './alert_text_button';
import { AlertTitle, AlertTopGap } from './alert_texts';
import { useCloseOwnRoute } from './use_close_own_route';

export interface NestoraCustomChildrenAlertDialogProps {
  onPositive: () => void;
  title: string;
  positiveText?: string;
  negativeText?: string;
  children: ReactNode;
}

/** A dialog of caller-given rows under a title, with "Cancel" (closes with false) and "Apply". */
export function NestoraCustomChildrenAlertDialog({
  onPositive,
  title,
  positiveText = 'Apply',
  negativeText = 'Cancel',
  children,
}: NestoraCustomChildrenAlertDialogProps) {
  // This is a plain component with no `show` of its own, so the route closed here is the one its
  // caller has placed it in.
  const close = useCloseOwnRoute();
  return (
    <AlertDialogCard>
      <AlertTopGap />
      <AlertTitle style={{ padding: 0 }}>{title}</AlertTitle>
      <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
      <AlertDivider />
      <AlertButtonRow>
        <AlertTextButton
          text={negativeText}
          testId="alert-negative"
          color={AlertColors.destructive}
          fontSize={sdp(16)}
          onTap={() => close(false)}
        />
        <AlertTextButton
          text={positiveText}
          testId="alert-positive"
          color={AlertColors.applyBlue}
          fontSize={sdp(16)}
          onTap={onPositive}
        />
      </AlertButtonRow>
    </AlertDialogCard>
  );
}
