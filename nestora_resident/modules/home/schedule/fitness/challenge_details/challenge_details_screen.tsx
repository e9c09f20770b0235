/*
 * Builds a challenge's page from one ChallengeDetailsStore, taken from the provider and passed
 * down to the body, the join button and the standings. The challenge comes from the store's shared
 * copy, so title, button label and participants follow a change of that copy. The standings come
 * separately from the store's fetchLeaderBoard, which activate starts; the components here only
 * read the resulting state. Each part is its own observer, so a tab change or a load need not
 * redraw the parts that don't read it.
 */
import { observer } from 'mobx-react-lite';
import { NestoraFile } from '@app/apibase/nestora_file';
import { UserInfo } from '@app/global_stores/user_info';
import { User } from '@app/models/user_models/user';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraDotsSpinner } from '@components/ui/nestora_dots_spinner';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { InfoItemView } from '@app/views/info_card/info_item_view';
import { InkWell } from '@app/views/ink_well';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import {
  challengeHeroTag,
  challengePeriodText,
  challengeTitleText,
  daysLeftText,
} from '../challenges/challenge_texts';
import { mutedText } from '../fitness_card_style';
import { ChallengeDetailsStore } from './challenge_details_store';
import {
  ChallengeLeaderBoardHeader,
  ChallengeLeaderBoardView,
} from './challenge_leader_board_view';
import { ChallengeParticipantsView } from './challenge_participants_view';
import { DetailLabel } from './detail_label';
import { StandingsTabBar } from './standings_tab_bar';

/**
 * Wraps the single picture address in the list form the header takes, named by its last path
 * segment: "a/b/run.jpg" gives "run.jpg". The list has one entry even when the challenge has no
 * picture.
 */
function headerPictures(url: string | undefined): NestoraFile[] {
  const address = url ?? '';
  return [
    new NestoraFile(address.split('/').pop() ?? address, address, null, FileSourceType.network),
  ];
}

/** The reward sentence by the user's fitness-challenge reward setting. */
function rewardText(user: User | null): string {
  // A null user leaves this undefined, which falls through to the sentence without a reward, the
  // same as a disabled setting.
  const reward = user?.rewards.fitnessChallengeCompleted;
  return reward?.isEnabled
    ? `Complete this challenge to earn a digital trophy and ${reward.display} as reward.`
    : 'Complete this challenge to earn a digital trophy';
}

/**
 * One button for both directions: its label and its action follow isUserJoined, and it shows
 * loading while the store reports a membership change for this challenge.
 */
const ActionButton = observer(function ActionButton({ store }: { store: ChallengeDetailsStore }) {
  const userInfo = useProvided(UserInfo);
  // Reads the profile and the joined flag at the moment of the tap, not from the last render. The
  // haptic pulse comes first, so it is felt whichever branch follows.
  const performAction = () => {
    hapticFeedback().lightImpact();
    const profile = userInfo.profile;
    // Leaving goes ahead without a loaded profile and then passes null as the user id.
    if (store.challenge.isUserJoined) {
      void store.leaveChallenge(profile?.id ?? null);
      return;
    }
    // Joining needs a profile to build the participant from, so without one nothing is sent.
    if (!profile) return;
    // The participant is a fresh User with just the id, names and picture; other profile data,
    // such as the reward settings, is not passed along.
    void store.joinChallenge(
      new User({
        id: profile.id,
        firstName: profile.firstName,
        lastName: profile.lastName,
        fullName: profile.fullName,
        imagePath: profile.imagePath,
      }),
    );
  };
  return (
    <NestoraPrimaryButton
      testId="challenge-details-action"
      label={store.challenge.isUserJoined ? 'Leave Challenge' : 'Join'}
      height={sdp(56)}
      isLoading={store.isProcessing}
      onPressed={performAction}
    />
  );
});

/**
 * Chooses between spinner, error text and rows by the store's load state.
 */
const Standings = observer(function Standings({ store }: { store: ChallengeDetailsStore }) {
  // The column header takes its type from the same challenge, so title and figures agree: for a
  // minutes challenge the header reads "Minutes", and a row of 150 seconds shows 2.
  const type = store.challenge.challengeType;
  let child;
  // Only loading and error are singled out; every other state, idle included, shows rows. While no
  // leaderboard is set, the list falls back to empty and the rows view reads "Unavailable". Tab 0
  // picks the building's list and any other index the overall one.
  if (store.state === NetworkState.loading)
    child = <NestoraDotsSpinner key="loading" color={ThemeColors.accent} size={sdp(24)} />;
  else if (store.state === NetworkState.error)
    child = (
      <div key="error" style={{ textAlign: 'center', color: mutedText, padding: sdp(24) }}>
        {store.serverError}
      </div>
    );
  else
    child = (
      <ChallengeLeaderBoardView
        key="rows"
        type={type}
        stats={
          (store.selectedIndex === 0
            ? store.leaderBoard?.myBuilding
            : store.leaderBoard?.allBuildings) ?? []
        }
      />
    );
  // The three children carry different keys, so a change of state counts as a new child, while
  // switching tabs keeps the key "rows".
  return <NestoraTransitionSwitcher child={child} />;
});

/**
 * Lays out everything under the header picture, with the standings last so that their rows can run
 * to the end of the page.
 */
const Body = observer(function Body({ store }: { store: ChallengeDetailsStore }) {
  // Needed only for the reward sentence, which depends on the user's own settings.
  const profile = useProvided(UserInfo).profile;
  const { challenge } = store;
  // The participants screen gets a copy of the list, so it shows the members as they were at the
  // tap. The block with the leaderboard label, tabs and column titles is sticky; its opaque
  // background and z-index keep the rows hidden as they scroll beneath it. Tabs and rows share no
  // props: a tap sets the store's selectedIndex, and Standings reads it from there.
  return (
    <div data-testid="challenge-details">
      <div style={{ padding: `0 ${sdp(16)}px` }}>
        <NestoraTitleView title={challengeTitleText(challenge)} />
        <hr style={{ border: 0, borderTop: '1px solid #EAEAEA' }} />
        <ActionButton store={store} />
        <InfoItemView
          iconAsset="assets/vectors/ic_calender.svg"
          title={challengePeriodText(challenge)}
          subtitle={daysLeftText(challenge)}
          subtitleColor={mutedText}
          titleFontWeight={600}
          neutralColors
        />
        <InfoItemView
          iconAsset="assets/vectors/ic_trophy.svg"
          title={rewardText(profile)}
          titleFontWeight={400}
          neutralColors
        />
        <DetailLabel text="Participants" />
        <ChallengeParticipantsView
          challenge={challenge}
          onTap={() => void open(Routes.participantsScreen(challenge.participants.slice()))}
        />
        <DetailLabel text="Challenge Details" />
        <p style={{ fontSize: sdp(16), lineHeight: 1.4, whiteSpace: 'pre-wrap' }}>
          {challenge.challengeDetails}
        </p>
      </div>
      <div
        style={{
          position: 'sticky',
          top: 0,
          background: 'var(--ion-background-color, #FFFFFF)',
          zIndex: 1,
        }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: `0 ${sdp(16)}px`,
          }}
        >
          <DetailLabel text="Leaderboard" />
          <InkWell
            inline
            testId="challenge-standings-view-all"
            style={{ color: ThemeColors.accent, padding: sdp(8) }}
            onTap={() =>
              void open(Routes.challengeLeaderBoardScreen(challenge.id, challenge.challengeType))
            }
          >
            View All
          </InkWell>
        </div>
        <StandingsTabBar
          selectedIndex={store.selectedIndex}
          onSelect={(index) => store.setSelectedIndex(index)}
        />
        <ChallengeLeaderBoardHeader type={challenge.challengeType} />
      </div>
      <Standings store={store} />
    </div>
  );
});

/** A challenge's page: picture, period, reward, participants, details and the short standings. */
export const ChallengeDetailsScreen = observer(function ChallengeDetailsScreen() {
  const store = useProvided(ChallengeDetailsStore);
  const { challenge } = store;
  // The body goes in as a single keyed sliver, so picture and content scroll together and the
  // header follows the controller it is given. The wrapper's minHeight of 0 lets it shrink below
  // its content's height in a flex column, which leaves the scrolling to the view inside.
  return (
    <NestoraScaffold
      body={
        <div style={{ flex: 1, minHeight: 0 }}>
          <CollapsibleScrollView
            slivers={[<Body key="body" store={store} />]}
            // The scroll view calls the builder; it is not mounted as a component.
            // oxlint-disable-next-line react/no-unstable-nested-components
            headerBuilder={(controller, pointerNotifier) => (
              <CollapsibleImageSliverHeader
                scrollController={controller}
                pointerNotifier={pointerNotifier}
                title={challenge.challengeName}
                heroTag={challengeHeroTag(challenge)}
                images={headerPictures(challenge.imagePath?.large?.url)}
                autoPlayIntervalMs={5000}
                blurredBackButton
                showIndicator={false}
                extractColors={false}
                isImageInteractive={false}
              />
            )}
          />
        </div>
      }
    />
  );
});
