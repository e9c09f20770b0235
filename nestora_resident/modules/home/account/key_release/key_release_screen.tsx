/*
 * Draws the resident's key releases as a paged list with an add button beneath it. The store owns
 * the rows, the paging state and the error text, and every tap goes back to it as a call whose
 * promise is not awaited here. Results therefore return through the store's state and toasts, not
 * through return values. Deleting is the one action with a step in between: the user must confirm
 * before the store is called.
 */
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { confirmDelete } from '../confirm_delete_dialog';
import {
  RecordListBottomBar,
  ResidentRecordList,
} from '@app/views/resident_records/resident_record_list';
import { KeyReleaseItem } from '@app/views/resident_records/key_release_item';
import type { KeyReleaseStore } from './key_release_store';
import { isLeaseCurrent } from '@app/views/resident_records/lease_current';

/** "Key Releases": the guests who may be given a key, with adding, editing and deleting. */
export const KeyReleaseScreen = observer(function KeyReleaseScreen({
  store,
}: {
  store: KeyReleaseStore;
}) {
  // Read for the add button alone, which is enabled while isLeaseCurrent accepts this profile.
  // Editing and deleting do not depend on it, as the rows are drawn with readOnly set to false.
  const profile = useProvided(UserInfo).profile;

  // The release the row showed when tapped: the list may move while the question is open.
  const onKeyDelete = async (index: number) => {
    // An index past the end gives undefined, and then no question is asked. The constant is taken
    // before the await and passed on as an object, so if row 2 becomes row 1 while the dialog is
    // open, the deletion still concerns the release that was tapped.
    const release = store.keyReleaseList[index];
    if (
      release &&
      (await confirmDelete(
        'Delete Key Release',
        'Are you sure you want to delete this key release?',
      ))
    )
      void store.deleteKeyRelease(release);
  };

  return (
    <NestoraScaffold
      bottomNavigationBar={
        <RecordListBottomBar>
          <NestoraPrimaryButton
            label="+ Add Key Release"
            enabled={isLeaseCurrent(profile)}
            onPressed={() => void store.addKeyRelease()}
            testId="add-key-release"
          />
        </RecordListBottomBar>
      }
    >
      <NestoraAppBar title="Key Releases" />
      <ResidentRecordList
        source={{ state: store.state, hasMore: store.hasMore, items: store.keyReleaseList }}
        reload={() => store.fetchKeyRelease({ clear: true })}
        loadMore={() => store.loadMore()}
        keyOf={(keyRelease) => keyRelease.id}
        // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
        row={(keyRelease, index) => (
          <KeyReleaseItem
            keyRelease={keyRelease}
            readOnly={false}
            onEdit={() => void store.editKeyRelease(keyRelease)}
            onDelete={() => void onKeyDelete(index)}
          />
        )}
        placeholder={{
          emptyTitle: 'No Key Release Yet',
          emptySubtitle: 'Add the names of guests who can be given access to your unit.',
          errorSubtitle: store.serverError,
          imagePath: 'assets/vectors/key_release_illustration.svg',
          darkImagePath: 'assets/vectors/key_release_illustration_dark.svg',
        }}
        testId="key-release-list"
      />
    </NestoraScaffold>
  );
});
