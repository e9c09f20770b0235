/*
 * Shows the dialog in which a user types a new survey option, and closes with the stored option as
 * its answer. The text, the button state and the request live in the store; the view passes on
 * typing and taps and redraws from what it observes. The Add button starts the request, and the
 * dialog closes only if an option comes back. The dialog class ties the store to the view and sets
 * how the dialog can be dismissed.
 */
import { observer } from 'mobx-react-lite';
import type { PostSurveyOption } from '@app/models/feed/post_survey_option';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { AlertDialogCard } from '@app/views/dialogs/alert_dialog_card';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import type { AddSurveyOptionStore } from './add_survey_option_store';
import { FormHold } from '@app/views/form_hold';

const AddSurveyOptionView = observer(function AddSurveyOptionView({
  store,
}: {
  store: AddSurveyOptionStore;
}) {
  const close = useCloseOwnRoute();
  const loading = store.state === NetworkState.loading;
  const bold = { fontWeight: 700, fontFamily: 'CircularStd' } as const;
  return (
    <AlertDialogCard>
      <div style={{ padding: sdp(16), display: 'flex', flexDirection: 'column', gap: sdp(10) }}>
        <div style={bold}>Enter your survey option below</div>
        <label style={bold} htmlFor="survey-option-text">
          Survey option
        </label>
        <FormHold guard={store.writes}>
          <textarea
            id="survey-option-text"
            // oxlint-disable-next-line jsx-a11y/no-autofocus -- the dialog opens to type at once
            autoFocus
            placeholder="Enter text here…"
            value={store.text}
            onChange={(event) => store.setText(event.target.value)}
            style={{ border: '1px solid #D6D6D6', borderRadius: 6, padding: 8, font: 'inherit' }}
          />
        </FormHold>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: sdp(16) }}>
          <button
            type="button"
            onClick={() => {
              // Cancel does nothing while the option is being sent, so the dialog stays to show
              // the outcome.
              if (!loading) close();
            }}
            style={{ border: 'none', background: 'transparent', color: '#E53935' }}
          >
            Cancel
          </button>
          <button
            type="button"
            aria-disabled={!store.isFormNotEmpty}
            onClick={() => {
              // `aria-disabled` only announces the state, and the button still receives clicks, so
              // an empty text has to be stopped here.
              if (!store.isFormNotEmpty) return;
              // Takes the focus from the text field before sending, which also puts away an
              // on-screen keyboard.
              (document.activeElement as HTMLElement | null)?.blur();
              // `addSurveyOption` has already added the option to its question, so whoever
              // receives the dialog's answer must not add it again. A null answer follows a
              // refusal and keeps the dialog open with its text.
              void store.addSurveyOption().then((option) => {
                if (option) close(option);
              });
            }}
            style={{
              border: 'none',
              background: 'transparent',
              color: store.isFormNotEmpty ? ThemeColors.accent : '#9E9E9E',
            }}
          >
            {loading ? 'Adding...' : 'Add'}
          </button>
        </div>
      </div>
    </AlertDialogCard>
  );
});

/** Asks for a new option; closes with it once the backend stored it and its question holds it. */
export class AddSurveyOptionDialog extends DialogDisplayMixin<PostSurveyOption> {
  constructor(readonly store: AddSurveyOptionStore) {
    super();
  }

  override get barrierDismissible(): boolean {
    // A tap beside the card must not throw away the typed text.
    return false;
  }

  build() {
    return <AddSurveyOptionView store={this.store} />;
  }
}
