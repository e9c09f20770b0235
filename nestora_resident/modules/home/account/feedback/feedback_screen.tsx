/*
 * Shows the topic rows and the feedback text bound to the provided FeedbackStore, and starts the
 * send from the Save button. A press validates the form, starts the store's request and then
 * watches isFeedbackSubmitted. When that turns true the route closes with true; a failure leaves
 * the screen open with the store's serverError above the topics. The back button closes without a
 * value, so the opener can tell a sent feedback from an abandoned one.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FeedbackType } from '@app/models/account/feedback_type';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ServerError } from '@app/views/server_error';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { FeedbackRadioButton } from './feedback_radio_button';
import { FeedbackStore } from './feedback_store';
import { FormHold } from '@app/views/form_hold';

/**
 * The rows appear in this order. The first topic is also the one a new FeedbackStore starts with,
 * so the screen opens with its top row selected.
 */
const topics = [
  FeedbackType.appFeatureSuggestion,
  FeedbackType.appIssueReport,
  FeedbackType.eventAndFitnessRelated,
  FeedbackType.appointmentRelated,
  FeedbackType.digitalSignageRelated,
];

/** "Feedback": a topic and a text for the service's team; closes with true once sent. */
export const FeedbackScreen = observer(function FeedbackScreen() {
  const store = useProvided(FeedbackStore);
  const close = useCloseOwnRoute();
  const watch = useRef<(() => void) | null>(null);
  // Disposes the running reaction on unmount, so a request that finishes after the screen is gone
  // no longer calls close.
  useEffect(() => () => watch.current?.(), []);

  const save = () => {
    if (!store.formKey.validate()) return;
    hapticFeedback().lightImpact();
    void store.callFeedbackApi();
    // A retry after a refusal replaces the earlier reaction; with both alive, one success would
    // call close twice. Subscribing after the call has started misses nothing, because the store
    // sets the flag only after awaiting the response, and a reaction runs on a change, not at its
    // creation.
    watch.current?.();
    watch.current = reaction(
      () => store.isFeedbackSubmitted,
      (submitted) => {
        if (submitted) close(true);
      },
    );
  };

  return (
    <NestoraScaffold>
      <NestoraAppBar title="Feedback" onBackPressed={() => close()} />
      <div data-testid="feedback-screen" style={{ flex: 1, overflowY: 'auto', padding: sdp(32) }}>
        <FormHold guard={store.writes}>
          <p style={{ marginTop: 0, fontSize: sdp(28) }}>
            What is your feedback to Nestora HQ about?
          </p>
          <ServerError message={store.serverError} horizontalPadding={0} />
          {topics.map((type) => (
            <FeedbackRadioButton key={type} type={type} />
          ))}
          <div style={{ marginTop: sdp(32) }}>
            <NestoraForm controller={store.formKey}>
              <NestoraTextField
                hint="Enter your feedback"
                controller={store.feedbackController}
                focusNode={store.feedbackFocusNode}
                maxLines={5}
                minLines={1}
                textCapitalization="sentences"
                textInputAction="done"
                onFieldSubmitted={() => store.feedbackFocusNode.unfocus()}
                enabled={store.isFormEnabled}
                validator={store.feedbackValidator}
                onChanged={() => store.checkNotEmpty()}
                testId="feedback-text"
              />
            </NestoraForm>
          </div>
        </FormHold>
      </div>
      <div style={{ padding: sdp(32) }}>
        <NestoraPrimaryButton
          label="Save"
          enabled={store.isFormNotEmpty}
          isLoading={!store.isFormEnabled}
          onPressed={save}
          testId="feedback-save"
        />
      </div>
    </NestoraScaffold>
  );
});
