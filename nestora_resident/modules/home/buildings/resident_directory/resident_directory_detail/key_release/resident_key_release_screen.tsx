/*
 * Lays out a resident's key releases page by page from the store, which holds the rows, the load
 * state and whether more pages remain. The screen only passes requests back to it, and being an
 * observer it renders again when those observed values change.
 */
import { observer } from 'mobx-react-lite';
import { KeyReleaseItem } from '@app/views/resident_records/key_release_item';
import { ResidentRecordList } from '@app/views/resident_records/resident_record_list';
import type { ResidentKeyReleaseStore } from './resident_key_release_store';

/**
 * Fills the card's edit and delete callbacks, which have nothing to do in this read-only list.
 */
const ignore = () => undefined;

/** "Key Release": the resident's key releases, read-only. */
export const ResidentKeyReleaseScreen = observer(function ResidentKeyReleaseScreen({
  store,
}: {
  store: ResidentKeyReleaseStore;
}) {
  // Reloading asks the store to clear, while loadMore continues from the pages it has. Rows are
  // keyed by id, so they keep their identity as the list grows.
  return (
    <ResidentRecordList
      source={{ state: store.state, hasMore: store.hasMore, items: store.keyReleaseList }}
      reload={() => store.fetchKeyRelease({ clear: true })}
      loadMore={() => store.loadMore()}
      keyOf={(keyRelease) => keyRelease.id}
      // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
      row={(keyRelease) => (
        <KeyReleaseItem keyRelease={keyRelease} readOnly onEdit={ignore} onDelete={ignore} />
      )}
      placeholder={{
        emptyTitle: 'Nothing found.',
        emptySubtitle: 'There are no key releases',
        errorSubtitle: store.serverError,
        imagePath: 'assets/vectors/key_release_illustration.svg',
        darkImagePath: 'assets/vectors/key_release_illustration_dark.svg',
        offersReload: false,
      }}
      testId="resident-key-release-list"
    />
  );
});
