import { useState, type ReactNode } from 'react';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { ThemeColors, circularStd } from '@components/ui/theme_colors';
import { AlertButtonRow } from './alert_button_row';
import { AlertColors } from './alert_colors';
import { AlertDialogCard } from './alert_dialog_card';
import { AlertTextButton } from './alert_text_button';
import { AlertDialogHead } from './alert_texts';
import { useCloseOwnRoute } from './use_close_own_route';

export interface NestoraAlertDialogWithLoadingViewProps {
  /** Runs behind a spinner; the dialog closes when it ends. It reports its own failures. */
  onPositive: () => Promise<unknown>;
  title: string;
  message: string;
  positiveText: string;
  negativeText: string;
}

/**
 * A confirm dialog whose positive action runs while a spinner stands in its button. It closes with
 * true when the action succeeds and with false when it fails, so a caller never reads a failure
 * as done; a tap outside closes it at any time, and a late answer then closes nothing.
 */
export class NestoraAlertDialogWithLoadingView extends DialogDisplayMixin<boolean> {
  constructor(readonly props: NestoraAlertDialogWithLoadingViewProps) {
    super();
  }

  build(): ReactNode {
    return <LoadingViewDialog {...this.props} />;
  }
}

function LoadingViewDialog({
  onPositive,
  title,
  message,
  positiveText,
  negativeText,
}: NestoraAlertDialogWithLoadingViewProps) {
  const close = useCloseOwnRoute();
  const [busy, setBusy] = useState(false);

  const runPositive = async () => {
    setBusy(true);
    let succeeded = true;
    try {
      await onPositive();
    } catch {
      succeeded = false;
    }
    close(succeeded);
  };

  return (
    <AlertDialogCard>
      <AlertDialogHead title={title} message={message} titleStyle={{ letterSpacing: 0.4 }} />
      <AlertButtonRow>
        <AlertTextButton
          text={negativeText}
          testId="alert-negative"
          color={AlertColors.destructive}
          fontFamily={circularStd}
          onTap={busy ? undefined : () => close(false)}
        />
        {busy ? (
          <div
            style={{
              flex: '1 1 0',
              height: sdp(60),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NestoraDotsSpinner size={sdp(32)} color={ThemeColors.accent} />
          </div>
        ) : (
          <AlertTextButton
            text={positiveText}
            testId="alert-positive"
            color={AlertColors.blue}
            fontFamily={circularStd}
            onTap={() => void runPositive()}
          />
        )}
      </AlertButtonRow>
    </AlertDialogCard>
  );
}
