import type { ReactNode } from 'react';
import type { RouteSettings } from '@app/utils/navigator/navigator_key';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { AlertDialogCard } from './alert_dialog_card';
import { AlertMessage, AlertTitle, AlertTopGap } from './alert_texts';
import { useCloseOwnRoute, type CloseOwnRoute } from './use_close_own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export interface NestoraAlertDialogWithThemeButtonProps {
  /** Closes the dialog itself through `close` when it should. */
  onPositive: (close: CloseOwnRoute) => void;
  title: string;
  message: string;
  positiveText: string;
  negativeText: string;
  /** Closes the dialog itself through `close` when it should. */
  onNegative: (close: CloseOwnRoute) => void;
}

/** The alert dialog whose answers are the app's large buttons; its buttons have no default actions. */
export class NestoraAlertDialogWithThemeButton extends DialogDisplayMixin<PersonsChoice<boolean>> {
  constructor(readonly props: NestoraAlertDialogWithThemeButtonProps) {
    super();
  }

  /** Dismissible by a tap outside, under the given route settings (the insurance reminder's "link-policy-alert"). */
  override show({ settings }: { settings?: RouteSettings } = {}): Promise<
    PersonsChoice<boolean> | undefined
  > {
    return super.show({ barrierDismissible: true, settings });
  }

  build(): ReactNode {
    return <NestoraAlertDialogWithThemeButtonView {...this.props} />;
  }
}

function NestoraAlertDialogWithThemeButtonView(props: NestoraAlertDialogWithThemeButtonProps) {
  const { onPositive, title, message, positiveText, negativeText, onNegative } = props;
  const close = useCloseOwnRoute();
  return (
    <AlertDialogCard>
      <AlertTopGap />
      <AlertTitle>{title}</AlertTitle>
      <AlertMessage style={{ margin: 0 }}>{message}</AlertMessage>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 15, padding: '0 15px 15px' }}>
        <NestoraPrimaryButton
          label={positiveText}
          onPressed={() => onPositive(close)}
          testId="alert-positive"
        />
        <NestoraSecondaryButton
          label={negativeText}
          onPressed={() => onNegative(close)}
          height={sdp(56)}
          testId="alert-negative"
        />
      </div>
    </AlertDialogCard>
  );
}
