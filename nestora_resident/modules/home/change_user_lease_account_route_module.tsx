/*
 * Builds the lease-account switching page from loosely typed route arguments. The page creates the
 * store with the target and its own route, then hands it to the screen.
 */
import type { ScreenModule } from '@app/routes/screen_entry';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { ChangeUserLeaseAccountScreen } from './change_user_lease_account_screen';
import { LeaseAccountSwitchStore, type LeaseAccountTarget } from './lease_account_switch_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

function SwitchingPage({ target, ownRoute }: { target: LeaseAccountTarget; ownRoute: OwnRoute }) {
  const store = useViewStore(() => new LeaseAccountSwitchStore(target, ownRoute));
  return <ChangeUserLeaseAccountScreen store={store} />;
}

/** The lease-account switch, for the building id, building name and user id it is given. */
export const changeUserLeaseAccountRouteModule: ScreenModule = {
  // Missing ids become empty strings and a missing name becomes null, so the target has all three
  // fields whatever the arguments hold.
  build: (args, context) => (
    <SwitchingPage
      target={{
        buildingId: String(args['buildingId'] ?? ''),
        buildingName: (args['buildingName'] as string | undefined) ?? null,
        userId: String(args['userId'] ?? ''),
      }}
      ownRoute={context.ownRoute}
    />
  ),
};
