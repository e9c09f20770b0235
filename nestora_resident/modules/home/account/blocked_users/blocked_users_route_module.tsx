/*
 * Builds the blocked-users page: the page component obtains one BlockUserListStore through
 * useViewStore and provides it under its class, so the components below look it up there instead
 * of receiving it as a prop.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { BlockUserList } from './block_user_list';
import { BlockUserListStore } from './block_user_list_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function BlockUserListPage() {
  const store = useViewStore(() => new BlockUserListStore());
  return (
    <MultiProvider providers={[provideValue(BlockUserListStore, store)]}>
      <BlockUserList />
    </MultiProvider>
  );
}

/** The blocked users, with a list store of their own. */
export const blockedUsersRouteModule: ScreenModule = {
  build: () => <BlockUserListPage />,
};
