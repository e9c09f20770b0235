/*
 * Shows people to one another and lets them follow, block and find each other, working on the
 * seeded `user_social` data. The profile, follow and posts routes find their person through
 * `profileOf`, which ends the request by throwing when that person may not be shown. Follows and
 * blocks are written straight into the seeded object, so later reads pick them up. A block touches
 * more: the chat scope also updates the account's blocked list and notifies the other person
 * through `hub`.
 */
import { callerBuildingNamed, checkCallerBuilding } from '../access_check';
import { DevHttpError, type DevFeature } from '../dev_backend_context';
import { failure, json } from '../http_types';
import type { DevRequest } from '../http_types';
import { pageOf } from '../paging';
import { chatBlock, feedBlock, hasBlocked, type UserBlock } from '../user_blocks';
import type { Caller } from '../token_issuer';
import { updateBlockedList } from './account';

/** The silent push that tells a person their chat with someone was blocked or unblocked. */
const blockChatUserKind = '34';

interface SocialUser extends Record<string, unknown> {
  id: string;
  fullName?: string;
  isDeleted?: boolean;
}

/**
 * A follow is recorded twice, in the followed person's `followers` and in the follower's
 * `following`, and the two must change together.
 */
interface SocialProfile {
  user: SocialUser;
  followers: string[];
  following: string[];
}

/**
 * Both records are keyed by user id. A person may have no entry in `posts`, which the routes treat
 * as an empty list.
 */
interface SocialSeed {
  profiles: Record<string, SocialProfile>;
  posts: Record<string, unknown[]>;
  blocks: UserBlock[];
}

/** The backend's error answer, thrown from a route. */
const refuse = (status: number, description: string) =>
  new DevHttpError(status, String(failure(status, description).body));

/** Other users as the signed-in one sees them: profiles, follows, their posts, blocks and mentions. */
export const registerUserSocialRoutes: DevFeature = ({
  api,
  store,
  tokens,
  hub,
  requireCaller,
  requireUser,
}) => {
  // Asked for again at each use instead of being held from registration, so a route works on what
  // the store has at that moment.
  const social = () => store.data<SocialSeed>('user_social');
  /** The profile of a person of the caller's building: 404 when unknown, 403 for another building's. */
  const profileOf = (caller: Caller, id: string | null) => {
    const profile = id ? social().profiles[id] : undefined;
    if (!profile) throw refuse(404, 'User not found');
    checkCallerBuilding(caller, tokens.buildingOf(profile.user.id));
    return profile;
  };
  // The block flags depend on who is looking, so they are worked out for each answer on a copy and
  // not written into the seeded user.
  const asSeenBy = (viewer: string, user: SocialUser) => ({
    ...user,
    isBlockedForFeed: hasBlocked(store, viewer, user.id, feedBlock),
    isBlockedForChat: hasBlocked(store, viewer, user.id, chatBlock),
  });

  api.get('/UserSocialNetwork/GetUserSocialNetwork', (request) => {
    const caller = requireCaller(request);
    const viewer = caller.user;
    const profile = profileOf(caller, request.query.get('userId'));
    return json({
      userViewModel: asSeenBy(viewer.id, profile.user),
      numberOfFollowers: profile.followers.length,
      numberOfFollowing: profile.following.length,
      isCurrentUserFollowing: profile.followers.includes(viewer.id),
      posts: (social().posts[profile.user.id] ?? []).slice(0, 3),
    });
  });

  // Builds both handlers: `follow(true)` for following, `follow(false)` for unfollowing.
  const follow = (following: boolean) => (request: DevRequest) => {
    const caller = requireCaller(request);
    const viewer = caller.user;
    const profile = profileOf(caller, request.query.get('userId'));
    if (profile.user.id === viewer.id) throw refuse(400, 'You cannot follow yourself');
    if (profile.user.isDeleted) throw refuse(400, 'This user is no longer available');
    const mine = social().profiles[viewer.id];
    // The viewer is removed first in either case and added back only for a follow, so following
    // twice leaves one entry and unfollowing a stranger does nothing. A viewer without a profile
    // still counts among the followers; only their own `following` list is skipped.
    profile.followers = profile.followers.filter((id) => id !== viewer.id);
    if (mine) mine.following = mine.following.filter((id) => id !== profile.user.id);
    if (following) {
      profile.followers.push(viewer.id);
      mine?.following.push(profile.user.id);
    }
    return json(true);
  };
  api.put('/UserSocialNetwork/FollowUser', follow(true));
  api.put('/UserSocialNetwork/UnFollowUser', follow(false));

  api.get('/UserSocialNetwork/GetUserPosts', (request) => {
    const profile = profileOf(requireCaller(request), request.query.get('userId'));
    return json(pageOf(social().posts[profile.user.id] ?? [], request, 'limit', 10));
  });

  const block = (blocking: boolean) => (request: DevRequest) => {
    const viewer = requireUser(request);
    const blockedId = request.query.get('blockUserId') ?? '';
    // A missing type becomes 0, since `Number(null)` is 0, and passes the check below; text that
    // is no number becomes NaN and is refused.
    const type = Number(request.query.get('userBlockType'));
    if (![0, 1, 2].includes(type)) throw refuse(400, 'Unknown block type');
    const known = social().profiles[blockedId]?.user ?? tokens.userById(blockedId);
    const listedByViewer =
      store.data<Record<string, { id?: string }[]>>('account_blocked_users')[viewer.id] ?? [];
    // An entry in the viewer's own list is enough to go on, so a person listed there can be
    // unblocked even when no profile or user is found for them.
    const listed = listedByViewer.find((entry) => entry.id === blockedId);
    if (!known && !listed) throw refuse(404, 'User not found');
    if (blockedId === viewer.id) throw refuse(400, 'You cannot block yourself');
    // Type 2 stands for both scopes. If a stored type 2 block meets an unblock of type 1, it is
    // split into 0 and 1, the 1 is dropped, and a block of type 0 remains.
    const scopes = type === 2 ? [0, 1] : [type];
    // The blocked-users list follows the chat scope; a listed person may be seeded to refuse.
    const person = listed ?? {
      id: blockedId,
      fullName: known?.fullName ?? '',
      imagePath: known?.imagePath ?? null,
    };
    // Runs before the blocks change, so a refusal here leaves them as they were.
    if (scopes.includes(1) && !updateBlockedList(store, viewer.id, person, blocking))
      throw refuse(400, 'This user could not be unblocked.');
    // Kept per scope, so that unblocking the chat leaves a feed block in place; unblocking lifts
    // only the caller's own block.
    const kept = social().blocks.flatMap((entry) =>
      entry.by === viewer.id && entry.blocked === blockedId
        ? (entry.type === 2 ? [0, 1] : [entry.type])
            .filter((scope) => !scopes.includes(scope))
            .map((scope) => ({ ...entry, type: scope }))
        : [entry],
    );
    // `kept` has already lost the viewer's entries for these scopes, so blocking the same person
    // again replaces the block instead of doubling it.
    const added = blocking
      ? scopes.map((scope) => ({ by: viewer.id, blocked: blockedId, type: scope }))
      : [];
    social().blocks = [...kept, ...added];
    // The other person's open chat follows a change of the chat block at once.
    if (scopes.includes(1))
      hub.send(
        'realtime',
        [
          {
            notificationType: blockChatUserKind,
            isSilent: 'true',
            isUserBlocked: String(blocking),
          },
        ],
        blockedId,
      );
    return json(true);
  };
  api.post('Residents/BlockUser', block(true));
  api.put('Residents/UnblockUser', block(false));

  // The people of the caller's building, which the request may name but never another.
  api.get('/post/SearchUserFeed', (request) => {
    const caller = requireCaller(request);
    const viewer = caller.user;
    const building = callerBuildingNamed(caller, request.query.get('buildingId'));
    const wanted = (request.query.get('searchText') ?? '').toLowerCase();
    return json(
      Object.values(social().profiles)
        .map((profile) => profile.user)
        .filter(
          (user) =>
            user.id !== viewer.id &&
            tokens.buildingOf(user.id) === building &&
            !user.isDeleted &&
            String(user.fullName ?? '')
              .toLowerCase()
              .includes(wanted),
        ),
    );
  });
};
