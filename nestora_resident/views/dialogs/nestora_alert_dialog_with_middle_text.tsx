/*
 * Stacks a title, a dark middle paragraph, a grey message and a row of two text buttons in one
 * alert card. The class only keeps the props; `build` hands them to a function view, because the
 * close function comes from a hook and hooks belong in a function component. A tap runs the
 * caller's handler with `close`, so both the moment of closing and the value it closes with are
 * the caller's choice.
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
import { useCloseOwnRoute, type CloseOwnRoute } from './use_close_own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

/** Both buttons' actions close the dialog themselves, through `close`. */
export interface NestoraAlertDialogWithMiddleTextProps {
  /**
   * A handler that never calls `close` leaves the dialog open after the tap. It may also keep
   * `close` for later, after a request for example.
   */
  onPositive: (close: CloseOwnRoute) => void;
  title: string;
  message: string;
  positiveText: string;
  negativeText: string;
  onNegative: (close: CloseOwnRoute) => void;
  /**
   * Applies to the negative button alone; the positive one is drawn in the theme's accent.
   */
  negativeColor: string;
  middleText: string;
}

/** The alert dialog with a question between its title and a grey explanation. */
export class NestoraAlertDialogWithMiddleText extends DialogDisplayMixin<PersonsChoice<boolean>> {
  constructor(readonly props: NestoraAlertDialogWithMiddleTextProps) {
    super();
  }

  build(): ReactNode {
    return <MiddleTextView {...this.props} />;
  }
}

function MiddleTextView({
  onPositive,
  title,
  message,
  positiveText,
  negativeText,
  onNegative,
  negativeColor,
  middleText,
}: NestoraAlertDialogWithMiddleTextProps) {
  // Bound to the route this view is drawn in, so it is read during render and not inside the tap
  // handlers, where a hook cannot run.
  const close = useCloseOwnRoute();
  // Goes into the card's padding and again into each text's own, so the two insets add up for the
  // texts.
  const side = sdp(16);
  return (
    <AlertDialogCard horizontalInset={sdp(65)} padding={`${sdp(20)}px ${side}px 0`}>
      <AlertTitle style={{ fontSize: sdp(16), fontWeight: 500, padding: `${sdp(4)}px ${side}px` }}>
        {title}
      </AlertTitle>
      <p
        style={{
          margin: 0,
          padding: `${sdp(4)}px ${side}px`,
          fontSize: sdp(14),
          fontWeight: 400,
          color: AlertColors.darkText,
          lineHeight: 1.5,
          textAlign: 'center',
        }}
      >
        {middleText}
      </p>
      <p
        style={{
          margin: 0,
          padding: `${sdp(4)}px ${side}px ${sdp(16)}px`,
          fontSize: sdp(14),
          color: AlertColors.greyText,
          lineHeight: 1.6,
          textAlign: 'center',
        }}
      >
        {message}
      </p>
      <AlertDivider />
      <AlertButtonRow>
        <AlertTextButton
          text={negativeText}
          testId="alert-negative"
          color={negativeColor}
          onTap={() => onNegative(close)}
        />
        <AlertTextButton
          text={positiveText}
          testId="alert-positive"
          color={ThemeColors.accent}
          onTap={() => onPositive(close)}
        />
      </AlertButtonRow>
    </AlertDialogCard>
  );
}
