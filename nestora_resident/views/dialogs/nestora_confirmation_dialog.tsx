/*
 * Builds a confirmation card directly from the class's props, with the caller's own view between
 * the title and the buttons. Unlike the dialogs that pass a close function to their handlers, this
 * one takes no part in closing: a tap just calls the caller's handler. That handler has to close
 * the dialog and supply its value.
 */
import type { ReactNode } from 'react';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { AlertButtonRow } from './alert_button_row';
import { AlertColors } from './alert_colors';
import { AlertDialogCard } from './alert_dialog_card';
import { AlertDivider } from './alert_divider';
import { AlertTextButton } from './alert_text_button';
import { AlertTitle } from './alert_texts';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export interface NestoraConfirmationDialogProps {
  /**
   * Gets no arguments, so the caller needs its own way to reach the dialog's route. The card stays
   * up after a tap until that is done; the same holds for `onNegative`.
   */
  onPositive: () => void;
  title: string;
  positiveText: string;
  negativeText: string;
  onNegative: () => void;
  /** The message, as the caller's own view (a rich text with links). */
  content: ReactNode;
}

/** The alert dialog whose message is a caller's view; its buttons run left to right in every text direction. */
export class NestoraConfirmationDialog extends DialogDisplayMixin<PersonsChoice<boolean>> {
  constructor(readonly props: NestoraConfirmationDialogProps) {
    super();
  }

  /**
   * Can return the card without an inner view because it uses neither state nor a hook. Anything
   * added here that needs one should move into a function component, as the dialogs with a close
   * function do.
   */
  build(): ReactNode {
    const { onPositive, title, positiveText, negativeText, onNegative, content } = this.props;
    const side = sdp(16);
    return (
      <AlertDialogCard horizontalInset={sdp(65)} padding={`${sdp(20)}px ${side}px 0`}>
        <AlertTitle
          style={{ fontSize: sdp(16), fontWeight: 900, padding: `${sdp(4)}px ${side}px` }}
        >
          {title}
        </AlertTitle>
        {content}
        <AlertDivider />
        <AlertButtonRow>
          <AlertTextButton
            text={negativeText}
            testId="alert-negative"
            color={AlertColors.destructive}
            onTap={onNegative}
          />
          <AlertTextButton
            text={positiveText}
            testId="alert-positive"
            color={ThemeColors.accent}
            onTap={onPositive}
          />
        </AlertButtonRow>
      </AlertDialogCard>
    );
  }
}
