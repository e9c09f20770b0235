/*
 * Renders the account tab around one shared user holder, whose profile decides between the
 * placeholder and the full menu. Pull to refresh, the listed silent pushes and the placeholder's
 * button all force the same profile load, and the observers redraw when the holder changes. With a
 * profile present, the menu filters its rows through the account rules and sends each tap to the
 * row actions together with a context object.
 */
import { type RefresherEventDetail } from '@ionic/react';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { UserInfo } from '@app/global_stores/user_info';
import { NotificationType } from '@app/models/notifications/notification_type';
import type { User } from '@app/models/user_models/user';
import { useProvided } from '@app/utils/provider/provider';
import { useSilentPushReceiver } from '@app/utils/push/use_silent_push_receiver';
import { Brand } from '@app/utils/theme/brand';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { IonRefresher } from '@app/views/ionic_elements/ion_refresher';
import { IonRefresherContent } from '@app/views/ionic_elements/ion_refresher_content';
import { ThemeColors } from '@components/ui/theme_colors';
import { NetworkState } from '@components/store/network_state';
import { BrowseApartmentWarning } from '../browse_apartment_warning';
import { AccountAction } from './account_action';
import { AccountHeader } from './account_header';
import { AccountSignOutButton } from './account_sign_out_button';
import { openEditProfileScreen, runAccountRow } from './account_row_actions';
import {
  accountRows,
  isLeaseAboutToExpire,
  isLeaseExpired,
  rentersInsuranceStatus,
} from './account_rules';
import { AccountStore } from './account_store';
import { LeaseAccountSelectorSheet } from './lease_accounts/lease_account_selector_sheet';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/** The pushes after which the profile (insurance status, key releases) is fetched again. */
const reloadingPushes = [NotificationType.rentalPolicy, NotificationType.keyRelease] as const;

/**
 * The tab without a profile: loading, the failure, or no such user, with the button that loads it
 * again. Once the load has ended, signing out stays open: a profile that never reads must not hold
 * the user in the app.
 */
const ProfilePlaceholder = observer(function ProfilePlaceholder({
  userInfo,
}: {
  userInfo: UserInfo;
}) {
  // The placeholder is mounted only while the profile is null, so success here means that the load
  // ended without finding a user. In the other states the title and subtitle are left undefined,
  // and the failure text comes from the holder's error.
  const success = userInfo.state === NetworkState.success;
  return (
    <>
      <EmptyListPlaceholder
        state={userInfo.state}
        loadingTitle="Loading Profile"
        loadingSubtitle="Please wait while we load profile data."
        errorSubtitle={userInfo.error ?? undefined}
        emptyTitle={success ? 'User not found!' : undefined}
        emptySubtitle={
          success ? 'We are not able to load the user info! Please try to reload.' : undefined
        }
        imagePath="assets/vectors/team_illustration_dark.svg"
        onPressed={() => void userInfo.updateProfile({ force: true })}
      />
      {userInfo.state !== NetworkState.loading && <AccountSignOutButton />}
    </>
  );
});

/**
 * Expects a profile that is already loaded; the page checks for null before mounting it, so
 * nothing below has to.
 */
const AccountMenu = observer(function AccountMenu({
  profile,
  userInfo,
}: {
  profile: User;
  userInfo: UserInfo;
}) {
  const store = useProvided(AccountStore);
  // Read once per render and shared by the header and both lease checks, so they cannot disagree
  // around midnight. It moves on only with the next render.
  const now = new Date();
  // Used twice: it helps decide whether the banner shows, and it tells the banner that the lease
  // is already over, not merely ending soon.
  const expired = isLeaseExpired(profile, now);
  const features = Brand.appFeatures;
  const homeRoute = useOwnRoute();
  // Rebuilt on each render, so a tap acts on the profile currently shown. An action that is
  // already waiting keeps the profile it started with.
  const context = { store, userInfo, profile, homeRoute };
  return (
    <>
      <AccountHeader
        profile={profile}
        now={now}
        onEditProfile={() => void openEditProfileScreen()}
        onSwitchAccount={() => void new LeaseAccountSelectorSheet(store.leaseAccountsStore).show()}
      />
      {features.availableUnits && (expired || isLeaseAboutToExpire(profile, now)) && (
        <BrowseApartmentWarning isExpired={expired} />
      )}
      <div data-testid="account-menu">
        {accountRows(profile, features).map((row) => (
          <AccountAction
            key={row.key}
            testId={`account-row-${row.key}`}
            icon={row.icon}
            title={row.title}
            statusText={row.key === 'rentersInsurance' ? rentersInsuranceStatus(profile) : ''}
            onTap={() => void runAccountRow(row.key, context)}
          />
        ))}
      </div>
      <AccountSignOutButton />
    </>
  );
});

/** The Account tab's body: the profile header, the lease banner and the menu, or the profile's placeholder. */
export const AccountPage = observer(function AccountPage() {
  const userInfo = useProvided(UserInfo);
  // Forced like the other reloads on this tab; the promise is dropped because the result arrives
  // through the observed holder.
  useSilentPushReceiver(reloadingPushes, () => void userInfo.updateProfile({ force: true }));
  const profile = userInfo.profile;
  // Ionic keeps the refresher open until complete is called, so the call comes after the await and
  // the spinner lasts as long as the load.
  const refresh = async (event: CustomEvent<RefresherEventDetail>) => {
    await userInfo.updateProfile({ force: true });
    event.detail.complete();
  };
  return (
    <IonContent data-testid="account-page" style={{ flex: 1 }}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => void refresh(event)}
        style={{ color: ThemeColors.accent }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {profile === null ? (
        <ProfilePlaceholder userInfo={userInfo} />
      ) : (
        <AccountMenu profile={profile} userInfo={userInfo} />
      )}
    </IonContent>
  );
});
