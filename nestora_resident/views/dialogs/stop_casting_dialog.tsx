/*
 * Asks for confirmation before a cast is stopped. `showCastingDialog` shows the dialog, `build`
 * passes the fields to a function view, and that view closes its own route with true or false,
 * which is the answer the promise carries. The "don't ask again" choice travels apart from that
 * answer, through its own callback.
 */
import { IonButton } from '@app/views/ionic_elements/ion_button';
import type { ReactNode } from 'react';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { CastDialogContent } from './cast_dialog_content';
import { useCloseOwnRoute } from './use_close_own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export interface StopCastingDialogFields {
  title: string;
  message: string;
  proceedText: string;
  onProceed: () => void;
  /**
   * Not tied to either button: the caller may be told of a change and still get false from
   * "Cancel", so it must decide whether to keep the choice in that case.
   */
  onDontAskAgainChanged: (dontAskAgain: boolean) => void;
}

/** Warns before a running cast stops; only its buttons (or the back key) close it. */
export class StopCastingDialog extends DialogDisplayMixin<PersonsChoice<boolean>> {
  constructor(readonly fields: StopCastingDialogFields) {
    super();
  }

  /**
   * A tap outside would end the dialog with neither answer, so it is switched off.
   */
  override get barrierDismissible(): boolean {
    return false;
  }

  /** True after the proceed button (then `onProceed` runs), false after "Cancel". */
  showCastingDialog(): Promise<boolean | undefined> {
    // The result can also be undefined, when the dialog closes without a value. Compare it with
    // true, so that a missing answer does not count as consent.
    return this.show();
  }

  build(): ReactNode {
    return <StopCastingView {...this.fields} />;
  }
}

function StopCastingView({
  title,
  message,
  proceedText,
  onProceed,
  onDontAskAgainChanged,
}: StopCastingDialogFields) {
  const close = useCloseOwnRoute();
  return (
    <div
      role="alertdialog"
      data-testid="stop-casting-dialog"
      style={{
        width: 'calc(100vw - 80px)',
        maxWidth: 560,
        boxSizing: 'border-box',
        padding: '24px 24px 8px',
        borderRadius: 10,
        background: 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))',
      }}
    >
      <h2 style={{ margin: '0 0 16px', fontSize: sdp(22), fontWeight: 700 }}>{title}</h2>
      <CastDialogContent message={message} onChanged={onDontAskAgainChanged} />
      <div
        style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', marginTop: 16 }}
      >
        <IonButton
          fill="clear"
          style={{ '--color': ThemeColors.headlineSmall, textTransform: 'uppercase' }}
          onClick={() => close(false)}
        >
          Cancel
        </IonButton>
        <div style={{ width: sdp(210), display: 'flex', justifyContent: 'center' }}>
          <IonButton
            fill="clear"
            style={{ '--color': ThemeColors.primary, textTransform: 'uppercase' }}
            onClick={() => {
              // The order matters: `close` acts only while this route is on top, and `onProceed`
              // is free to change the routes. Code awaiting the result still resumes after the
              // synchronous part of `onProceed`, because promise continuations wait until this
              // handler has returned.
              close(true);
              onProceed();
            }}
          >
            {proceedText}
          </IonButton>
        </div>
      </div>
    </div>
  );
}
