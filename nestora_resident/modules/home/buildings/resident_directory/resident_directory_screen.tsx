/*
 * Shows the directory as a search field above a paged list and passes what the user does to one
 * provided store. Typing and the clear icon change the search there, while the list asks for its
 * next page or a fresh start through callbacks. Results come back through objects with getters, so
 * the store's values are read where they are drawn.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import type { User } from '@app/models/user_models/user';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { InkWell } from '@app/views/ink_well';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ResidentRecordList } from '@app/views/resident_records/resident_record_list';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { ResidentDirectoryItem } from './resident_directory_item';
import { ResidentDirectoryStore } from './resident_directory_store';

/**
 * An observer of its own because it reads `searchQuery`: a keystroke redraws the field and not the
 * whole screen. The clear icon follows the trimmed query, so a field holding only spaces shows
 * none.
 */
const SearchField = observer(function SearchField({ store }: { store: ResidentDirectoryStore }) {
  return (
    <div style={{ padding: `${sdp(8)}px ${sdp(16)}px` }}>
      <NestoraTextField
        controller={store.searchController}
        hint="Search resident by name, email, unit #"
        maxLines={1}
        textCapitalization="none"
        onChanged={(text) => store.onSearchChanged(text)}
        focusedBorder={{ color: ThemeColors.accent }}
        prefixIcon={<VectorAsset assetName="assets/vectors/ic_search.svg" width={sdp(20)} />}
        suffixIcon={
          store.searchQuery !== '' ? (
            <InkWell onTap={() => store.clearSearch()} label="Clear search" testId="clear-search">
              <VectorAsset assetName="assets/vectors/ic_close_filled.svg" width={sdp(20)} />
            </InkWell>
          ) : null
        }
        testId="resident-directory-search"
      />
    </div>
  );
});

/** "Resident Directory": the building's residents, searched and paged; a row opens the profile. */
export const ResidentDirectoryScreen = observer(function ResidentDirectoryScreen() {
  const store = useProvided(ResidentDirectoryStore);
  // Read by the list as it draws: a page that lands redraws the list, not the screen and its rows.
  const source = useMemo(
    () => ({
      // A getter puts the read off until the list draws. A plain `state: store.state` would be
      // read once inside the memo and keep its first value.
      get state() {
        return store.state;
      },
      get hasMore() {
        return store.hasMore;
      },
      // The store's own observable array and not a copy, so rows pushed or cleared later are seen
      // through the same reference.
      get items() {
        return store.residents;
      },
    }),
    [store],
  );
  const placeholder = useMemo(
    () => ({
      emptyTitle: 'No Resident found',
      emptySubtitle: 'We couldn’t find what you are looking for.',
      errorTitle: 'Oops!',
      // A getter as well, since the message comes long after this object is made; the other texts
      // are fixed.
      get errorSubtitle() {
        return store.serverError;
      },
      imagePath: 'assets/vectors/no_resident_illustration.svg',
      darkImagePath: 'assets/vectors/no_resident_illustration.svg',
    }),
    [store],
  );
  // Captures nothing from the component, so the empty dependency list is right and the list gets
  // the same function at each draw. The tapped row's own record goes to the detail route.
  const row = useCallback(
    (user: User) => (
      <ResidentDirectoryItem
        user={user}
        onTap={() => void open(Routes.residentDirectoryDetailScreen(user))}
      />
    ),
    [],
  );
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Resident Directory" />
      <SearchField store={store} />
      <div style={{ height: 1, background: '#E2E8F0' }} />
      <ResidentRecordList
        source={source}
        reload={() => store.fetchResidents({ isClear: true })}
        loadMore={() => store.loadMore()}
        keyOf={residentKey}
        row={row}
        placeholder={placeholder}
        testId="resident-directory-list"
      />
    </NestoraScaffold>
  );
});

/**
 * The id keeps a row's identity across pages; without one the position stands in, so index 2 gives
 * "2". Declared below the component, which is fine because it is read only when the screen draws,
 * after the module has loaded.
 */
const residentKey = (user: User, index: number) => user.id ?? String(index);
