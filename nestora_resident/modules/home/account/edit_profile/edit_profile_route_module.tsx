/*
 * Builds the personal-info page: the page component obtains an EditProfileStore for the provided
 * UserInfo and the given mode, then provides it to the screen.
 */
import { UserInfo } from '@app/global_stores/user_info';
import type { ScreenModule } from '@app/routes/screen_entry';
import { provide } from '@app/utils/extensions/context_extension';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { EditProfileScreen } from './edit_profile_screen';
import { EditProfileStore } from './edit_profile_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function EditProfilePage({ isFromLogin }: { isFromLogin: boolean }) {
  const store = useViewStore(() => new EditProfileStore(provide(UserInfo), isFromLogin));
  return (
    <MultiProvider providers={[provideValue(EditProfileStore, store)]}>
      <EditProfileScreen />
    </MultiProvider>
  );
}

/** "Personal Info", with a store over the signed-in user in the mode the route names. */
export const editProfileRouteModule: ScreenModule = {
  // Only the boolean true starts the missing-information walk; an absent argument or the text
  // 'true' opens the ordinary editor.
  build: (args) => <EditProfilePage isFromLogin={args['isFromLogin'] === true} />,
};
