import type { ReactNode } from 'react';
import type { RouteSettings } from '@app/utils/navigator/navigator_key';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraGradientLoader } from '@app/views/nestora_gradient_loader';
import { ThemeColors } from '@components/ui/theme_colors';
import { AlertDialogCard } from './alert_dialog_card';
import { AlertDivider } from './alert_divider';
import { AlertTextButton } from './alert_text_button';
import { AlertTopGap } from './alert_texts';

export interface NestoraLoadingDialogProps {
  message: string;
  negativeText?: string;
  /** "Cancel" only reports; the dialog's owner closes it (by its route name). */
  onCancel: () => void;
}

/** A waiting card with a spinner, a message and "Cancel"; a tap outside does not close it. */
export class NestoraLoadingDialog extends DialogDisplayMixin<void> {
  /** The name under which the door-unlock flow shows it and finds it again to close it. */
  static readonly routeName = 'virtual-key-action-dialog';

  constructor(readonly props: NestoraLoadingDialogProps) {
    super();
  }

  override get barrierDismissible(): boolean {
    return false;
  }

  override get settings(): RouteSettings {
    return { name: NestoraLoadingDialog.routeName };
  }

  build(): ReactNode {
    const { message, negativeText = 'Cancel', onCancel } = this.props;
    return (
      <AlertDialogCard>
        <AlertTopGap />
        <div style={{ margin: `${sdp(10)}px 0`, display: 'flex', justifyContent: 'center' }}>
          <NestoraGradientLoader
            size={sdp(60)}
            startColor="#FFFFFF"
            endColor={ThemeColors.accent}
            durationMilliseconds={1000}
            strokeWidth={7}
          />
        </div>
        <p
          style={{
            margin: sdp(25),
            fontSize: sdp(16),
            fontWeight: 600,
            letterSpacing: 0.4,
            textAlign: 'center',
          }}
        >
          {message}
        </p>
        <AlertDivider />
        <div style={{ display: 'flex' }}>
          <AlertTextButton text={negativeText} color={ThemeColors.accent} onTap={onCancel} />
        </div>
      </AlertDialogCard>
    );
  }
}
