/*
 * Renders a person's profile from a store, with a placeholder in its place until the person is
 * known. The screen works out whether the profile belongs to the signed-in user and passes that to
 * the body, which hides the action buttons on one's own page. Feature flags and the person's role
 * decide which further sections appear. Follow requests and reloads go to the store, whose
 * observed values then redraw the page, while messages, posts and the full post list open other
 * routes.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { currentUserProfileOrNull } from '@app/models/app_state_accessors';
import { Chat } from '@app/models/chat/chat';
import type { User } from '@app/models/user_models/user';
import { UserRole } from '@app/models/user_models/user_role';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { Brand } from '@app/utils/theme/brand';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { ImageViewer } from '@app/views/image_viewer';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { TextWithBadge } from '@app/views/text_with_badge';
import { UserIcon } from '@app/views/user_icon';
import { MoreOptionsButton } from '@app/views/buttons/more_options_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { UserPostItemView } from './user_post_item_view';
import { UserProfileNumbersView } from './user_profile_numbers_view';
import type { UserProfileStore } from './user_profile_store';

/** A workplace worth showing: present, not empty and not the text "null". */
export function shownWorkPlace(user: User): string | null {
  // Trimming comes first, so padded values are judged by their content: "  " becomes an empty
  // string and " null " becomes "null", and both end as null below.
  const place = user.workPlace?.trim();
  return place && place !== 'null' ? place : null;
}

/**
 * Drawn between recent posts only: the list skips it for index 0, so three posts get two lines.
 */
const divider = { height: 1, background: 'rgba(0, 0, 0, 0.08)', margin: '4px 0' } as const;

/**
 * Holds everything under the app bar. As an observer of its own it follows the follow state,
 * counts and posts it reads from the store, so a follow can redraw it without the screen having to
 * pass new props.
 */
const ProfileBody = observer(function ProfileBody({
  store,
  isFromChat,
  isOwn,
}: {
  store: UserProfileStore;
  isFromChat: boolean;
  isOwn: boolean;
}) {
  const close = useCloseOwnRoute();
  // The assertion relies on the screen, which mounts this body only when the store has a profile;
  // rendering it anywhere else needs the same check first.
  const profile = store.profile!;
  const user = profile.user;
  // May be undefined, in which case the avatar still shows the medium picture or whatever the icon
  // draws without one, but a tap opens nothing.
  const large = user.imagePath?.large?.url;
  const workPlace = shownWorkPlace(user);
  const features = Brand.appFeatures;
  // Also demands at least one visible button, so an empty row is never laid out. For another
  // person who is not a resident, with followers switched on, chat is hidden and Follow alone
  // takes the full width; with followers off as well, the row disappears.
  const showsActions = !isOwn && !user.isDeleted && (store.showChat || store.showFollowButton);
  // A profile reached from a chat closes itself, so no second chat page is stacked on top. From
  // elsewhere a new Chat object carrying this person is opened.
  const message = () => {
    if (isFromChat) close();
    else void Routes.chatDetailScreen(new Chat({ membersProfile: user })).open();
  };
  // The counts depend on the followers flag and the recent posts on the feed flag; with the feed
  // on but no posts left, the heading and the See All link go too. See All answers the Enter key
  // as well as a click, because a span has no keyboard action of its own.
  return (
    <div
      data-testid="user-profile"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${sdp(24)}px ${sdp(24)}px`,
      }}
    >
      <UserIcon
        imageUrl={user.imagePath?.medium?.url}
        radius={sdp(48)}
        userName={user.formattedName}
        onTap={(avatar) => {
          if (large) void ImageViewer.fromNetwork(large).show({ from: avatar });
        }}
      />
      <div style={{ height: sdp(16) }} />
      <div data-testid="user-profile-name" style={{ maxWidth: '100%' }}>
        <TextWithBadge
          text={user.formattedName}
          milestone={user.lastEarnedMilestone}
          textStyle={{ fontWeight: 'bold', fontSize: sdp(20) }}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {workPlace && (
        <>
          <div
            data-testid="user-profile-workplace"
            style={{ textAlign: 'center', opacity: 0.7, marginTop: sdp(4) }}
          >
            {workPlace}
          </div>
          <div style={{ height: 8 }} />
        </>
      )}
      {user.aboutMe && (
        <div data-testid="user-profile-about" style={{ textAlign: 'center', color: '#9E9E9E' }}>
          {user.aboutMe}
        </div>
      )}
      {!isOwn && <div style={{ height: 32 }} />}
      {showsActions && (
        <div data-testid="user-profile-actions" style={{ display: 'flex', gap: 14, width: '100%' }}>
          {store.showChat && (
            <div style={{ flex: 1 }}>
              <NestoraSecondaryButton
                label="Message"
                onPressed={message}
                height={sdp(56)}
                isFullWidth
                testId="profile-message"
              />
            </div>
          )}
          {store.showFollowButton && (
            <div style={{ flex: 1 }}>
              <NestoraPrimaryButton
                label={store.isFollowing ? 'Unfollow' : 'Follow'}
                onPressed={() => void store.toggleUserFollow()}
                isLoading={store.isFollowUnfollowLoading}
                height={sdp(56)}
                isFullWidth
                testId="profile-follow"
              />
            </div>
          )}
        </div>
      )}
      {features.followers && (
        <div style={{ display: 'flex', gap: 16, marginTop: sdp(16) }}>
          <UserProfileNumbersView
            count={String(store.followers)}
            label={store.followers === 1 ? 'Follower' : 'Followers'}
          />
          <UserProfileNumbersView count={String(store.following)} label="Following" />
        </div>
      )}
      <div style={{ height: 32 }} />
      {features.feed && store.posts.length > 0 && (
        <div data-testid="user-profile-posts" style={{ width: '100%' }}>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              padding: '0 24px',
            }}
          >
            <span style={{ fontWeight: 'bold', fontSize: sdp(18) }}>Recent Posts</span>
            <span
              role="link"
              tabIndex={0}
              data-testid="user-profile-see-all"
              onClick={() => void open(Routes.userAllPostsScreen(user))}
              onKeyDown={(event) =>
                event.key === 'Enter' && void open(Routes.userAllPostsScreen(user))
              }
              style={{ color: ThemeColors.accent, cursor: 'pointer' }}
            >
              See All
            </span>
          </div>
          {store.posts.map((post, index) => (
            <div key={post.id ?? index}>
              {index > 0 && <div style={divider} />}
              <UserPostItemView
                post={post}
                onTap={() => void open(Routes.postDetailsScreen({ postId: post.id }))}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/** Another user's profile: who they are, follow and message, their counts and recent posts. */
export const UserProfileScreen = observer(function UserProfileScreen({
  store,
  isFromChat,
}: {
  store: UserProfileStore;
  /**
   * Changes only what the Message button does; the route module sets it to true for an argument
   * that is exactly true.
   */
  isFromChat: boolean;
}) {
  const close = useCloseOwnRoute();
  // Read through the holder's accessor: it answers null, not a failure, where nobody is signed in.
  const signedInId = currentUserProfileOrNull()?.id;
  // Null until the shared record for this user id holds a person. If another page has already
  // loaded that person, the body can show at once while this page's own read is still running.
  const profile = store.profile;
  // The id must be present before it is compared: with nobody signed in and a profile without an
  // id, both sides would be undefined and would otherwise count as a match.
  const isOwn = Boolean(profile?.user.id) && profile?.user.id === signedInId;
  // The null test comes first because the role is read right after it, and it also lets TypeScript
  // treat the profile as present in the button's tap handler. Instructors and the signed-in user's
  // own page get no options button.
  const showsMore = profile !== null && profile.user.role !== UserRole.instructor && !isOwn;
  // The placeholder shows loading and failure only while there is no profile, and its button
  // repeats the read. Once a profile is on screen, a failed reload leaves it in place and the
  // store reports the failure by toast.
  return (
    <NestoraScaffold>
      <NestoraAppBar
        title="User Profile"
        onBackPressed={() => close()}
        trailing={
          showsMore ? (
            <MoreOptionsButton
              label="More options"
              testId="profile-more-options"
              onTap={() => void profile.toggleBlock()}
            />
          ) : undefined
        }
      />
      <IonContent data-testid="user-profile-content">
        <NestoraTransitionSwitcher
          child={
            profile ? (
              <ProfileBody key="profile" store={store} isFromChat={isFromChat} isOwn={isOwn} />
            ) : (
              <EmptyListPlaceholder
                key="placeholder"
                state={store.state}
                errorSubtitle={store.error ?? undefined}
                imagePath="assets/vectors/profile_illustration.svg"
                darkImagePath="assets/vectors/profile_illustration_dark.svg"
                onPressed={() => void store.fetchUserSocialProfile()}
              />
            )
          }
        />
      </IonContent>
    </NestoraScaffold>
  );
});
