import type { CSSProperties, ReactNode } from 'react';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { AlertButtonRow } from './alert_button_row';
import { AlertColors } from './alert_colors';
import { AlertDialogCard } from './alert_dialog_card';
import { AlertTextButton } from './alert_text_button';
import { AlertDialogHead } from './alert_texts';
import { useCloseOwnRoute, type CloseOwnRoute } from './use_close_own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export interface NestoraAlertDialogProps {
  /** Default: closes the dialog with true; given, it closes the dialog itself through `close`. */
  onPositive?: (close: CloseOwnRoute) => void;
  title: string;
  message: string;
  /** Absent: no positive button; the negative one takes the whole row. */
  positiveText?: string;
  negativeText: string;
  /** True: positive caption in the accent, negative in red; false: the other way round. */
  isPositiveAccented: boolean;
  /** Default: closes the dialog with false; given, it closes the dialog itself through `close`. */
  onNegative?: (close: CloseOwnRoute) => void;
  positiveColor?: string;
  negativeColor?: string;
  negativeFontWeight?: CSSProperties['fontWeight'];
  negativeFontSize?: number;
  letterSpacing?: number;
  positiveFontSize?: number;
}

/** The app's confirm and warn dialog; `show` answers true, false, or nothing after a tap outside. */
export class NestoraAlertDialog extends DialogDisplayMixin<PersonsChoice<boolean>> {
  constructor(readonly props: NestoraAlertDialogProps) {
    super();
  }

  build(): ReactNode {
    return <NestoraAlertDialogView {...this.props} />;
  }
}

function NestoraAlertDialogView(props: NestoraAlertDialogProps) {
  const close = useCloseOwnRoute();
  const { onPositive, onNegative } = props;
  const {
    title,
    message,
    positiveText,
    negativeText,
    isPositiveAccented,
    letterSpacing = 0.6,
  } = props;
  const negativeColor =
    props.negativeColor ?? (isPositiveAccented ? AlertColors.destructive : ThemeColors.accent);
  const positiveColor =
    props.positiveColor ?? (isPositiveAccented ? ThemeColors.accent : AlertColors.destructive);
  return (
    <AlertDialogCard>
      <AlertDialogHead title={title} message={message} />
      <AlertButtonRow>
        <AlertTextButton
          text={negativeText}
          testId="alert-negative"
          color={negativeColor}
          fontSize={props.negativeFontSize ?? sdp(16)}
          fontWeight={props.negativeFontWeight ?? 700}
          letterSpacing={letterSpacing}
          onTap={onNegative ? () => onNegative(close) : () => close(false)}
        />
        {positiveText !== undefined && (
          <AlertTextButton
            text={positiveText}
            testId="alert-positive"
            color={positiveColor}
            fontSize={props.positiveFontSize ?? sdp(16)}
            letterSpacing={letterSpacing}
            onTap={onPositive ? () => onPositive(close) : () => close(true)}
          />
        )}
      </AlertButtonRow>
    </AlertDialogCard>
  );
}
