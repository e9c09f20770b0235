/*
 * Draws the composer over a store owned by the caller: a strip of the picked pictures and, when
 * asked for, a form with the mention field, picture button and send button. Control runs both
 * ways. The store's observed state decides what is drawn and enabled, while the view hands the
 * mounted field and its text area back to the store, which needs them to read mentions and move
 * focus. Sending itself is left to the caller's callback, and the whole content sits in a hold
 * tied to the store's write guard.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { objectKey } from '@app/utils/object_key';
import { RichTextField } from '@app/utils/rich_text/rich_text_field';
import { PostCommentMediaView } from '@app/views/media_previews/post_comment_media_view';
import { VectorAsset } from '@app/views/vector_asset';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import type { CommentComposerStore } from './comment_composer_store';
import { onBrowse } from './comment_picture_picker';
import { FormHold } from '@app/views/form_hold';

export interface CommentComposerViewProps {
  store: CommentComposerStore;
  /** False: only the picture strip; the field and its buttons are left out. */
  showField: boolean;
  /**
   * Asset path of the send button's picture; a spinner takes its place while a comment is being
   * sent.
   */
  sendIcon: string;
  /**
   * Called after the keyboard is hidden, from the form's submit as well as the field's own.
   */
  onSend: () => void;
  focusAtStart: boolean;
}

/**
 * An observer of its own, so adding or removing a picture redraws the strip without depending on a
 * redraw of the whole composer.
 */
const PictureStrip = observer(function PictureStrip({ store }: { store: CommentComposerStore }) {
  if (store.selectedImages.length === 0) return null;
  // Tiles are keyed by file but removed by position, so the index must match the current array:
  // removing index 1 of three moves the third file to index 1, and the redraw gives its tile that
  // new index.
  return (
    <div
      data-testid="comment-picture-strip"
      style={{ display: 'flex', overflowX: 'auto', gap: sdp(4) }}
    >
      {store.selectedImages.map((file, index) => (
        <div
          key={objectKey(file)}
          data-testid="comment-picture"
          style={{ flex: 'none', width: sdp(110) }}
        >
          <PostCommentMediaView
            file={file}
            height={sdp(80)}
            showRemove={store.isFormEnabled}
            onRemove={() => store.removeImage(index)}
            removePadding={EdgeInsets.all(4)}
            borderRadius={sdp(6)}
            removeIconSize={sdp(18)}
          />
        </div>
      ))}
    </div>
  );
});

/** The comment composer at the foot of a thread: picked pictures, the mention field, send. */
export const CommentComposerView = observer(function CommentComposerView({
  store,
  showField,
  sendIcon,
  onSend,
  focusAtStart,
}: CommentComposerViewProps) {
  // The text area is looked up when the timer fires, not when it is set; with no field mounted
  // nothing happens. The cleanup cancels a pending focus if the composer unmounts or its inputs
  // change first.
  useEffect(() => {
    if (!focusAtStart) return undefined;
    const timer = setTimeout(() => store.commentFocusNode?.focus(), 0);
    return () => clearTimeout(timer);
  }, [store, focusAtStart]);
  // Null until the store's setController has run; until then the form is left out and only the
  // strip can show.
  const controller = store.textController;
  const send = () => {
    hideKeyboard();
    onSend();
  };
  // True from the start of a send until it settles, including the time the upload sheet is open;
  // it also hides the remove buttons on the pictures.
  const busy = !store.isFormEnabled;
  return (
    <div
      data-testid="comment-composer"
      style={{
        borderTop: '1px solid var(--nestora-divider-color, #e2e2e2)',
        background: 'var(--ion-background-color, #ffffff)',
      }}
    >
      <FormHold guard={store.writes}>
        <PictureStrip store={store} />
        {showField && controller && (
          <form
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
            }}
          >
            <div
              style={{
                flex: '1 1 auto',
                minWidth: 0,
                border: '1px solid var(--nestora-divider-color, #e2e2e2)',
                borderRadius: sdp(8),
              }}
            >
              <RichTextField
                ref={(field) => {
                  // The store reads the mention tags from this field as it sends; while it is
                  // null, a comment goes out with no tags.
                  store.richTextField = field;
                }}
                inputRef={(input) => {
                  // Lets the store blur the text area when sending starts and tell whether the
                  // keyboard belongs to this field or another one.
                  store.commentFocusNode = input;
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
            <button
              type="button"
              aria-label="Add pictures"
              data-testid="comment-add-pictures"
              onClick={() => onBrowse(store)}
              style={{ border: 'none', background: 'transparent', padding: sdp(8) }}
            >
              <VectorAsset
                assetName="assets/vectors/ic_comment_image.svg"
                color={ThemeColors.accent}
                width={sdp(22)}
              />
            </button>
            <button
              type="submit"
              aria-label="Send"
              data-testid="comment-send"
              disabled={!store.isFormNotEmpty || busy}
              style={{
                border: 'none',
                borderRadius: sdp(8),
                background: ThemeColors.accent,
                padding: sdp(8),
                opacity: store.isFormNotEmpty ? 1 : 0.4,
              }}
            >
              {busy ? (
                <NestoraDotsSpinner size={sdp(22)} color="white" />
              ) : (
                <VectorAsset assetName={sendIcon} color="black" width={sdp(22)} />
              )}
            </button>
          </form>
        )}
      </FormHold>
    </div>
  );
});
