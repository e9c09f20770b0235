/*
 * Lays out the announcement's first page and connects its parts to the shared `AdminAddPostStore`.
 * Text edits, tag searches, media and PDF picks all go to the store, and `observer` redraws the
 * page from the result. The text field appears only once an effect has given the store its
 * controller. The Next button leaves the page only if the store agrees.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useProvided } from '@app/utils/provider/provider';
import { RichTextField } from '@app/utils/rich_text/rich_text_field';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { UserSearchListView } from '@app/views/user_search_list_view';
import { CircularSvgAnimation } from '@app/views/circular_svg_animation';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { editorHighlighters } from '../../composer/post_text_highlighters';
import { useKeyboardHidden } from '../../composer/use_keyboard_hidden';
import { AdminAddPostStore } from '../admin_add_post_store';
import { AnnouncementDocumentSelector } from '../announcement_document_selector';
import { AnnouncementMediaSelector } from '../announcement_media_selector';
import { onSelectDocument, onSelectMedia, removeMedia } from './announcement_pick_handlers';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

const announcementHint =
  'Enter the announcement you want residents to receive.\n\nAll current residents in your property management system will receive this as an email. Residents will also get a push notification and see this on your app.';

/** The first page: the announcement's text with its tags, one picture or video, and one PDF. */
export const AnnouncementTextScreen = observer(function AnnouncementTextScreen({
  moveNext,
}: {
  /**
   * Called only after `shouldGoToNextPage` returns true.
   */
  moveNext: () => void;
}) {
  const store = useProvided(AdminAddPostStore);
  // Handed to the video pick, whose check takes a while, so that the compression sheet opens only
  // if this page's route is still up.
  const ownRoute = useOwnRoute();
  // The tag suggestions close together with the keyboard.
  useKeyboardHidden(() => store.setTagListVisibility(false));
  // The timer puts the controller's creation off until after the effect has run, and the cleanup
  // cancels it if the page goes away first.
  useEffect(() => {
    // Passes the ref object rather than its `current`, since the field mounts only after the
    // controller exists.
    const timer = setTimeout(() => store.setController(editorHighlighters(store.richTextFieldKey)));
    return () => clearTimeout(timer);
  }, [store]);

  const onNext = () => {
    if (store.shouldGoToNextPage()) moveNext();
  };
  // Empty until the timer above has run, so the first render has no text field.
  const controller = store.feedTextController;

  // The relative root anchors both overlays: the loader, which covers the page, and the user list,
  // which rises from the bottom over the Next button to at most a third of the viewport height. A
  // change of `controllerGeneration` changes the field's key, so React mounts a fresh field
  // instead of reusing the old one.
  return (
    <div
      data-testid="announcement-text-screen"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {store.state === NetworkState.loading && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularSvgAnimation
            assetName="assets/vectors/ic_loader.svg"
            size={sdp(32)}
            color={ThemeColors.accent}
          />
        </div>
      )}
      <div style={{ position: 'relative', flex: 1, overflowY: 'auto', padding: `0 ${sdp(16)}px` }}>
        {controller && (
          <RichTextField
            key={store.controllerGeneration}
            ref={(field) => {
              // React passes null here on unmount, which is why `onSelect` below reaches the field
              // through `?.`.
              store.richTextFieldKey.current = field;
            }}
            inputRef={(input) => {
              // Gives the store the input element itself, apart from the field's own handle above.
              store.textFocusNode.current = input;
            }}
            controller={controller}
            enabled={store.isFormEnabled}
            initialTags={store.post?.userTags ?? []}
            maxLength={5000}
            minLines={9}
            maxLines={9}
            textInputAction="enter"
            hintText={announcementHint}
            cursorColor={ThemeColors.accent}
            style={{ fontSize: sdp(18), letterSpacing: 0.4 }}
            displayNameOf={(user) => user.formattedName}
            onChanged={() => store.checkNotEmpty()}
            onTagListVisibilityChanged={(visible) => store.setTagListVisibility(visible)}
            onSearchUsers={(query) => void store.searchUsers(query)}
            testId="announcement-text"
          />
        )}
        <AnnouncementMediaSelector
          onSelected={(file, type) => onSelectMedia(store, file, type, ownRoute)}
          onRemove={() => removeMedia(store)}
        />
        <div style={{ height: sdp(16) }} />
        <AnnouncementDocumentSelector
          onSelected={(file) => onSelectDocument(store, file)}
          onRemove={() => store.removeDocument()}
        />
      </div>
      <div style={{ padding: sdp(16) }}>
        <NestoraPrimaryButton
          label="Next"
          onPressed={onNext}
          isLoading={store.isCheckingAccess}
          testId="announcement-next"
        />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '33vh' }}>
        <UserSearchListView
          isVisible={store.isTagListVisible}
          users={store.searchedUsers}
          state={store.searchState}
          emptyText={store.searchError}
          onSelect={(user) => store.richTextFieldKey.current?.setSelectedTag(user)}
        />
      </div>
    </div>
  );
});
