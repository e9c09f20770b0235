/*
 * Shows the comment form and ties it to the page's store. The text lives in the store's comment
 * controller, and the form also leaves its field and input element in the store, where posting
 * reads the mentions and drops the focus. Submitting the field, the form or the button ends in the
 * same send function, and the store decides whether a request goes out.
 */
import { observer } from 'mobx-react-lite';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { useProvided } from '@app/utils/provider/provider';
import { RichTextField } from '@app/utils/rich_text/rich_text_field';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { VideoDetailsStore } from './video_details_store';
import { FormHold } from '@app/views/form_hold';

/** The comment field with @-mentions and its send button, along the bottom of the page. */
export const VideoCommentComposer = observer(function VideoCommentComposer() {
  const store = useProvided(VideoDetailsStore);
  const controller = store.commentController;
  // Comes after the hook above, so the order of hooks stays the same whether or not a controller
  // exists.
  if (!controller) return null;
  const send = () => {
    hideKeyboard();
    // Not awaited: postComment reports a failed request itself with a toast.
    void store.postComment();
  };
  // The button counts as loading while the form is disabled and still holds text, which is the
  // state postComment keeps during a request.
  return (
    <form
      data-testid="video-comment-composer"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new document.
        event.preventDefault();
        send();
      }}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: sdp(8),
        padding: `${sdp(8)}px ${sdp(12)}px`,
        borderTop: '1px solid var(--nestora-divider-color, #e2e2e2)',
        background: 'var(--ion-background-color, #ffffff)',
      }}
    >
      <FormHold guard={store.commentPosts}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <RichTextField
            ref={(field) => {
              // React passes null when the field unmounts, so the store drops it then; readers
              // must allow for null.
              store.richTextField = field;
            }}
            inputRef={(input) => {
              // The screen compares this element with the focused one before it accepts a picked
              // user.
              store.commentFocusNode = input;
            }}
            controller={controller}
            hintText="Your comment..."
            minLines={1}
            maxLines={1}
            textInputAction="send"
            validator={() => store.commentError}
            displayNameOf={(user) => user.formattedName}
            onTagListVisibilityChanged={(visible) => store.setTagListVisibility(visible)}
            onSearchUsers={(query) => void store.searchUsers(query)}
            onFieldSubmitted={send}
            testId="video-comment-field"
          />
        </div>
      </FormHold>
      <NestoraPrimaryButton
        isFullWidth={false}
        width={sdp(48)}
        height={sdp(48)}
        testId="video-comment-send"
        accessibleName="Send"
        enabled={store.isFormNotEmpty}
        isLoading={!store.isFormEnabled && store.isFormNotEmpty}
        child={
          <VectorAsset
            assetName="assets/vectors/ico_arrow_next.svg"
            color="#FFFFFF"
            width={sdp(20)}
          />
        }
        onPressed={send}
      />
    </form>
  );
});
