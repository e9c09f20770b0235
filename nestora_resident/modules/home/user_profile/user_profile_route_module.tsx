import type { ScreenModule } from '@app/routes/screen_entry';
import { UserProfileScreen } from './user_profile_screen';
import { UserProfileStore } from './user_profile_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function UserProfilePage({ userId, isFromChat }: { userId: string; isFromChat: boolean }) {
  // One store for the life of the page; it loads the profile as the page is shown.
  const store = useViewStore(() => new UserProfileStore(userId));
  return <UserProfileScreen store={store} isFromChat={isFromChat} />;
}

/** A user's profile page, for the id it is given. */
export const userProfileRouteModule: ScreenModule = {
  build: (args) => (
    <UserProfilePage
      userId={typeof args['userId'] === 'string' ? args['userId'] : ''}
      isFromChat={args['isFromChat'] === true}
    />
  ),
};
