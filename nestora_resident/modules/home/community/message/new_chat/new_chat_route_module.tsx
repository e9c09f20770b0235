import type { ScreenModule } from '@app/routes/screen_entry';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { NewChatScreen } from './new_chat_screen';
import { NewChatScreenStore } from './new_chat_screen_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function NewChatPage() {
  const ownRoute = useOwnRoute();
  // One store for the life of the page; it searches all residents as the page is shown.
  const store = useViewStore(() => new NewChatScreenStore((result) => ownRoute.close(result)));
  return <NewChatScreen store={store} />;
}

/** "Message A Neighbor", with a fresh search per opening. */
export const newChatRouteModule: ScreenModule = {
  build: () => <NewChatPage />,
};
