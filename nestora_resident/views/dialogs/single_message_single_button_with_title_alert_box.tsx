/*
 * Shows a title and a message above a single button. It has neither a close function nor state, so
 * the tap only reaches the caller.
 */
import { circularStd } from '@components/ui/theme_colors';
import { AlertColors } from './alert_colors';
import { AlertDialogCard } from './alert_dialog_card';
import { AlertTextButton } from './alert_text_button';
import { AlertDialogHead } from './alert_texts';

export interface SingleMessageSingleButtonWithTitleAlertBoxProps {
  title: string;
  message: string;
  buttonText: string;
  /**
   * Has to close the notice as well as do whatever the button stands for, since the view closes
   * nothing itself.
   */
  onPressed: () => void;
}

/** A notice with one full-width button. */
export function SingleMessageSingleButtonWithTitleAlertBox({
  title,
  message,
  buttonText,
  onPressed,
}: SingleMessageSingleButtonWithTitleAlertBoxProps) {
  return (
    <AlertDialogCard>
      <AlertDialogHead
        title={title}
        message={message}
        messageStyle={{ color: AlertColors.darkText, fontFamily: circularStd }}
      />
      <div style={{ display: 'flex' }}>
        <AlertTextButton text={buttonText} color={AlertColors.blue} onTap={onPressed} />
      </div>
    </AlertDialogCard>
  );
}
