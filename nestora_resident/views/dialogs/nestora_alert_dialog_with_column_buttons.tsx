/*
 * Shows a confirm dialog with full-width buttons one above the other, answering through the
 * route's close. The class only holds the props and renders `ColumnButtonsView`, which draws the
 * card and wires the buttons. The negative button has a default answer of false, while the
 * positive one leaves closing wholly to the caller.
 */
import type { ReactNode } from 'react';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { ThemeColors } from '@components/ui/theme_colors';
import { AlertColors } from './alert_colors';
import { AlertDialogCard } from './alert_dialog_card';
import { AlertDivider } from './alert_divider';
import { AlertTextButton } from './alert_text_button';
import { AlertDialogHead } from './alert_texts';
import { useCloseOwnRoute, type CloseOwnRoute } from './use_close_own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export interface NestoraAlertDialogWithColumnButtonsProps {
  /** Closes the dialog itself through `close`. */
  onPositive: (close: CloseOwnRoute) => void;
  title: string;
  message: string;
  /**
   * Absent: neither the second button nor the divider above it is drawn, so nothing triggers
   * `onPositive`.
   */
  positiveText?: string;
  negativeText: string;
  /** Default: closes the dialog with false; given, it closes the dialog itself through `close`. */
  onNegative?: (close: CloseOwnRoute) => void;
}

/** The alert dialog with its buttons stacked: the accented negative one first, then the red positive one. */
export class NestoraAlertDialogWithColumnButtons extends DialogDisplayMixin<
  PersonsChoice<boolean>
> {
  constructor(readonly props: NestoraAlertDialogWithColumnButtonsProps) {
    super();
  }

  /**
   * The view is a component of its own because `useCloseOwnRoute` is a hook, which cannot be
   * called in a class method.
   */
  build(): ReactNode {
    return <ColumnButtonsView {...this.props} />;
  }
}

function ColumnButtonsView({
  onPositive,
  title,
  message,
  positiveText,
  negativeText,
  onNegative,
}: NestoraAlertDialogWithColumnButtonsProps) {
  // A given callback replaces the default answer, so the dialog stays open until that callback
  // calls `close`; this suits work that must end first.
  const close = useCloseOwnRoute();
  // Each button needs its own flex row. `AlertTextButton` has a zero flex basis, which in the
  // card's column would govern its height in place of the 60 sdp; in a row it governs the width,
  // and the single button fills it.
  return (
    <AlertDialogCard>
      <AlertDialogHead title={title} message={message} />
      <div style={{ display: 'flex' }}>
        <AlertTextButton
          text={negativeText}
          testId="alert-negative"
          color={ThemeColors.accent}
          onTap={onNegative ? () => onNegative(close) : () => close(false)}
        />
      </div>
      {positiveText !== undefined && (
        <>
          <AlertDivider />
          <div style={{ display: 'flex' }}>
            <AlertTextButton
              text={positiveText}
              testId="alert-positive"
              color={AlertColors.destructive}
              onTap={() => onPositive(close)}
            />
          </div>
        </>
      )}
    </AlertDialogCard>
  );
}
