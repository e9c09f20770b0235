/*
 * Shows a community team as a virtualized list of tappable members, or a placeholder while there
 * are none. The screen takes its store from the surrounding Provider and passes it to an observing
 * body, so a finished load redraws the body and not the frame around it. Loading is started by the
 * store's own activation, not by the screen; from here a load is asked for only through the
 * placeholder's button.
 */
import { clickOnActivationKeys } from '@app/views/activation_keys';
import { observer } from 'mobx-react-lite';
import { Virtuoso } from 'react-virtuoso';
import type { User } from '@app/models/user_models/user';
import { NestoraPendoUtils } from '@app/utils/analytics/nestora_pendo_utils';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { UserIcon } from '@app/views/user_icon';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { useEffect } from 'react';
import { CommunityTeamStore } from './community_team_store';

/** One member: avatar, bold name and, when known, where they work; a tap opens their profile. */
function TeamMemberRow({ member }: { member: User }) {
  const openProfile = () => {
    // A member without an id has no profile to open, so the tap does nothing.
    if (member.id) void open(Routes.userProfileScreen(member.id));
  };
  // The browser gives a div no keyboard behaviour for its button role, so tabIndex makes the row
  // focusable and onKeyDown handles its keys.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="team-member"
      onClick={openProfile}
      onKeyDown={clickOnActivationKeys}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(12),
        padding: `${sdp(10)}px ${sdp(16)}px`,
        cursor: 'pointer',
      }}
    >
      <UserIcon
        imageUrl={member.imagePath?.medium?.url}
        userName={member.fullName}
        radius={sdp(22)}
      />
      <div>
        <div style={{ fontWeight: 700, letterSpacing: 0.4, fontSize: sdp(16) }}>
          {member.fullName ?? ''}
        </div>
        {member.workPlace && (
          <div style={{ color: ThemeColors.titleSmall, fontSize: sdp(14) }}>{member.workPlace}</div>
        )}
      </div>
    </div>
  );
}

const TeamBody = observer(function TeamBody({ store }: { store: CommunityTeamStore }) {
  // Read inside the observer, so the body renders again when the store replaces the array.
  const members = store.teamMembers;
  // Only the number of members decides: with at least one the list shows whatever the load state,
  // and with none store.state tells the placeholder what to present. Rows are keyed by member id;
  // a member without one, at index 3, gets "member-3".
  const child =
    members.length > 0 ? (
      <Virtuoso
        key="team"
        data-testid="community-team-list"
        style={{ height: '100%' }}
        data={members.slice()}
        computeItemKey={(index, member) => member.id ?? `member-${index}`}
        // oxlint-disable-next-line react/no-unstable-nested-components -- the list's row callback, not a component
        itemContent={(_index, member) => <TeamMemberRow member={member} />}
      />
    ) : (
      <EmptyListPlaceholder
        key="empty"
        state={store.state}
        errorSubtitle={store.error ?? undefined}
        emptySubtitle="No community teams are available at this moment"
        onPressed={() => void store.fetchCommunityTeam()}
        imagePath="assets/vectors/team_illustration.svg"
        darkImagePath="assets/vectors/team_illustration_dark.svg"
      />
    );
  // The two children carry different keys, so React treats list and placeholder as separate
  // elements instead of updating one into the other.
  return <NestoraTransitionSwitcher child={child} />;
});

/** "Community Team": the members of the tile's team. */
export function CommunityTeamScreen() {
  const store = useProvided(CommunityTeamStore);
  // The empty dependency list ties tracking to the screen's life: it starts after mounting and
  // stops on unmounting, not on renders between.
  useEffect(() => {
    NestoraPendoUtils.startCommunityTeamFeatureTracking();
    return () => NestoraPendoUtils.stopCommunityTeamFeatureTracking();
  }, []);
  // The list's wrapper needs minHeight 0: a flex item otherwise refuses to shrink below its
  // content, and the list could not scroll within the space under the app bar.
  return (
    <NestoraScaffold
      body={
        <div
          data-testid="community-team-screen"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <NestoraAppBar title="Community Team" />
          <div style={{ flex: 1, minHeight: 0 }}>
            <TeamBody store={store} />
          </div>
        </div>
      }
    />
  );
}
