/*
 * Builds two routes around the same form store. Each creates its store first and provides it to
 * the screens below, which look it up by class.
 */
import { UserInfo } from '@app/global_stores/user_info';
import type { ScreenModule } from '@app/routes/screen_entry';
import { provide } from '@app/utils/extensions/context_extension';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { EditResidenceInfoScreen } from './edit_residence_info_screen';
import { EditResidenceInfoStore } from './edit_residence_info_store';
import { ResidenceInfoScreen } from './residence_info_screen';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function ResidenceInfoFlow() {
  // Created above both pages, so the store outlives the form, which is unmounted whenever the
  // read-only page is showing.
  const store = useViewStore(() => new EditResidenceInfoStore(provide(UserInfo)));
  return (
    <MultiProvider providers={[provideValue(EditResidenceInfoStore, store)]}>
      <ResidenceInfoScreen />
    </MultiProvider>
  );
}

function MissingResidentInfo({ userInfo }: { userInfo: UserInfo }) {
  const store = useViewStore(() => new EditResidenceInfoStore(userInfo));
  // Back requests are refused, so the walk is left by saving or by the sign-out arrow.
  return (
    <MultiProvider providers={[provideValue(EditResidenceInfoStore, store)]}>
      <NestoraScaffold onWillPop={async () => false}>
        <EditResidenceInfoScreen isMissingInfo />
      </NestoraScaffold>
    </MultiProvider>
  );
}

/** The read-only page and its form, from the Account tab. */
export const residenceInfoRouteModule: ScreenModule = {
  build: () => <ResidenceInfoFlow />,
};

/** The form alone, in the missing-information walk. */
export const editResidentInfoRouteModule: ScreenModule = {
  build: (args) => {
    // Route arguments are unchecked, so the value is tested at run time; a missing or different
    // one falls back to the provided `UserInfo`.
    const given = args['userInfo'];
    return <MissingResidentInfo userInfo={given instanceof UserInfo ? given : provide(UserInfo)} />;
  },
};
