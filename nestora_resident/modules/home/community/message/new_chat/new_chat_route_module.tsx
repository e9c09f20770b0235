import type { ScreenModule } from '@app/routes/screen_entry';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { NewChatScreen } from './new_chat_screen';
import { NewChatScreenStore } from './new_chat_screen_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function NewChatPage() {
  // One store for the life of the page; it searches all residents as the page is shown.
  const store = useViewStore(
    () => new NewChatScreenStore((result) => appNavigatorKey().navigator.pop(result)),
  );
  return <NewChatScreen store={store} />;
}

/** "Message A Neighbor", with a fresh search per opening. */
export const newChatRouteModule: ScreenModule = {
  build: () => <NewChatPage />,
};
