/*
 * Connects the thread store to a rich text field and a send button. The store owns the text
 * controller, and the field and its input are handed back to the store through refs, so that code
 * outside can focus the input or insert a mention. Typing a mention reports the list's visibility
 * and the search text to the store, while the button and the field's own submit share one `send`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { RichTextField } from '@app/utils/rich_text/rich_text_field';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { CommentDetailsStore } from './comment_details_store';
import { FormHold } from '@app/views/form_hold';

/** The reply field with @-mentions and its send button, at the foot of the thread. */
export const CommentComposer = observer(function CommentComposer({
  store,
  focusAtStart,
}: {
  store: CommentDetailsStore;
  focusAtStart: boolean;
}) {
  // The zero delay puts the focus after the current render work, and focusNode is read only then.
  // The cleanup cancels a focus still waiting when the composer unmounts.
  useEffect(() => {
    if (!focusAtStart) return undefined;
    const timer = setTimeout(() => store.focusNode?.focus(), 0);
    return () => clearTimeout(timer);
  }, [store, focusAtStart]);
  const controller = store.controller;
  // This return has to stay below the effect, since hooks must run in the same order on every
  // render.
  if (!controller) return null;
  const send = () => {
    hideKeyboard();
    void store.postComment();
  };
  // A disabled form that still holds text counts as a post under way and shows the spinner; an
  // empty one shows the dimmed arrow.
  const busy = !store.isFormEnabled && store.isFormNotEmpty;
  return (
    <form
      data-testid="comment-composer"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        send();
      }}
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: sdp(8),
        padding: `${sdp(8)}px ${sdp(12)}px`,
        borderTop: '1px solid var(--nestora-divider-color, #e2e2e2)',
        background: 'var(--ion-background-color, #ffffff)',
      }}
    >
      <FormHold guard={store.writes}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <RichTextField
            ref={(field) => {
              store.richTextField = field;
            }}
            inputRef={(input) => {
              store.focusNode = input;
            }}
            controller={controller}
            hintText="Your comment..."
            minLines={1}
            maxLines={4}
            textInputAction="enter"
            displayNameOf={(user) => user.formattedName}
            onTagListVisibilityChanged={(visible) => store.setTagListVisibility(visible)}
            onSearchUsers={(query) => void store.searchUsers(query)}
            onFieldSubmitted={send}
            testId="comment-composer-field"
          />
        </div>
      </FormHold>
      <button
        type="submit"
        aria-label="Send"
        data-testid="comment-send"
        disabled={!store.isFormNotEmpty || !store.isFormEnabled}
        style={{
          border: 'none',
          background: 'transparent',
          padding: sdp(8),
          opacity: store.isFormNotEmpty ? 1 : 0.4,
        }}
      >
        {busy ? (
          <NestoraDotsSpinner size={sdp(22)} color={ThemeColors.accent} />
        ) : (
          <VectorAsset
            assetName="assets/vectors/ico_arrow_next.svg"
            color={ThemeColors.accent}
            width={sdp(22)}
          />
        )}
      </button>
    </form>
  );
});
