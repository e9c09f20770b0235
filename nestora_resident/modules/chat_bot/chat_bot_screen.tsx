/*
 * Puts the assistant's chat on screen around one ChatBotStore and one text controller, both made
 * by ChatBotScreen and shared with its parts. Typed questions and suggestion chips go through the
 * same ask function, which hands them to the store and deals with refusal and failure. The store's
 * state decides whether the input is visible and what the placeholder shows, and the reset button
 * refreshes that same store. Names, picture and suggestions come from the building's onboarding
 * data, with fallbacks when it has no chatbot entry.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { ChatBotChat } from '@components/ui/chat_bot/chat_bot_chat';
import { ChatBotStore } from '@components/ui/chat_bot/chat_bot_store';
import { NestoraChatBot } from '@components/ui/chat_bot/nestora_chat_bot';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { buildSettingsValues } from '@app/flavors/build_settings_source';
import { signedInProfile } from '@app/models/signed_in_profile';
import { NestoraPendoUtils } from '@app/utils/analytics/nestora_pendo_utils';
import { showErrorToast } from '@app/utils/toast_seam';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { AnimatedSize } from '@app/views/animated_size';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { VectorAsset } from '@app/views/vector_asset';
import { ChatBotMarkdown } from './chat_bot_markdown';
import { ChatBotSuggestions } from './chat_bot_suggestions';
import { ChatBotTitle } from './chat_bot_title';
import { useViewStore } from '@app/utils/mixins/use_view_store';

/**
 * Kept outside the component so that the chat receives the same function on each render.
 */
const renderMarkdown = (text: string) => <ChatBotMarkdown text={text} />;

export interface ChatBotScreenProps {
  apiKey: string;
  chatbotId: string;
  initialMessages: readonly string[];
}

/**
 * Asks a question; a question the store did not take keeps its text, a failed one comes back. Only
 * the field's own question clears it: a chip leaves what the resident is typing alone.
 */
function ask(
  store: ChatBotStore,
  field: TextEditingController,
  question: string,
  { fromField }: { fromField: boolean },
): void {
  // A falsy result means the question was not taken, so the field stays as it is. Otherwise the
  // result is a promise that gives null on success or the failure text to show.
  const outcome = store.sendMessage(question);
  if (!outcome) return;
  // Cleared at once, before the answer arrives, so the resident can already type the next
  // question.
  if (fromField) field.clear();
  void outcome.then((failure) => {
    if (failure === null) return;
    showErrorToast(failure);
    // Restored only into an empty field. If "Opening hours?" fails while the resident has typed
    // "Pool", the toast appears and "Pool" stays. A failed chip question also lands in the field
    // when it is empty, ready to be sent again.
    if (field.text === '') field.setText(question);
  });
}

/**
 * The input is rendered only while the store's state is success and is removed in other states.
 * The controller belongs to the screen above, so text typed before such a change is still there
 * when the input returns.
 */
const ChatBotInput = observer(function ChatBotInput({
  store,
  field,
}: {
  store: ChatBotStore;
  field: TextEditingController;
}) {
  // The question is sent trimmed, so after a failure the trimmed text is what comes back. An empty
  // text is not filtered here; the store's answer decides.
  const send = () => ask(store, field, field.text.trim(), { fromField: true });
  return (
    <AnimatedSize duration={300} reverseDuration={300}>
      {store.state === NetworkState.success && (
        <div style={{ padding: `${sdp(8)}px ${sdp(16)}px ${sdp(16)}px` }}>
          <NestoraTextField
            controller={field}
            hint="Enter your question here..."
            maxLines={1}
            testId="chat-bot-input"
            suffixIcon={
              <button
                type="button"
                aria-label="Send"
                data-testid="chat-bot-send"
                onClick={send}
                style={{ border: 0, background: 'none', padding: sdp(8), display: 'inline-flex' }}
              >
                <VectorAsset
                  assetName="assets/vectors/ic_white_right_arrow.svg"
                  color={ThemeColors.accent}
                  width={sdp(22)}
                  height={sdp(22)}
                />
              </button>
            }
          />
        </div>
      )}
    </AnimatedSize>
  );
});

/** The building's AI assistant: its greetings, the stored exchange, suggestions and the input. */
export const ChatBotScreen = observer(function ChatBotScreen({
  apiKey,
  chatbotId,
  initialMessages,
}: ChatBotScreenProps) {
  const close = useCloseOwnRoute();
  // May be missing for a building, so each use below has its own fallback: a default name, no
  // picture, no suggestions.
  const configs = FlavorConfig.instance.onBoardingData.appChatbot;
  // The initialiser function makes the controller once; creating it directly in the render would
  // lose the typed text on each redraw.
  const [field] = useState(() => new TextEditingController());
  // The store is built from the route's key and bot id, and the greetings are wrapped as answers
  // so that they appear as the bot's own messages.
  const store = useViewStore(
    () =>
      new ChatBotStore({
        apiKey,
        chatbotId,
        initialMessages: initialMessages.map((text) => ChatBotChat.answer(text)),
        // Reports the question and its reply together under the conversation's id; the bot id is
        // not passed on.
        onSent: (question, reply, _botId, conversationId) =>
          NestoraPendoUtils.trackChatBotSubmission({ message: question }, conversationId, {
            message: reply,
          }),
        // Given as a function, so the profile is looked up when the store asks and not when the
        // screen is built. Without a signed-in profile the id is '-1'.
        userIdSource: () => signedInProfile()?.id ?? '-1',
        serviceUrl: buildSettingsValues.chatBotBaseUrl,
      }),
  );
  return (
    <NestoraScaffold resizeToAvoidBottomInset>
      <NestoraAppBar
        onBackPressed={() => close()}
        titleWidget={
          <ChatBotTitle
            name={configs?.displayName ?? 'NestoraAI Support'}
            picture={configs?.profilePicture ?? null}
          />
        }
        trailing={
          <button
            type="button"
            aria-label="Reset conversation"
            data-testid="chat-bot-reset"
            onClick={() => void store.refresh()}
            style={{ border: 0, background: 'none', padding: sdp(8), display: 'inline-flex' }}
          >
            <VectorAsset
              assetName="assets/vectors/ico_reset.svg"
              width={sdp(22)}
              height={sdp(22)}
            />
          </button>
        }
      />
      <div
        data-testid="chat-bot-page"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ flex: 1, minHeight: 0 }}>
          <NestoraChatBot
            store={store}
            renderMarkdown={renderMarkdown}
            placeholder={
              <EmptyListPlaceholder
                state={store.state}
                errorSubtitle={store.error ?? undefined}
                imagePath="assets/vectors/illustrations/empty_chat.svg"
              />
            }
          />
        </div>
        <ChatBotSuggestions
          suggestions={configs?.suggestedMessages ?? []}
          onSelected={(text) => ask(store, field, text, { fromField: false })}
        />
        <ChatBotInput store={store} field={field} />
      </div>
    </NestoraScaffold>
  );
});
