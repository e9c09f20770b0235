/*
 * Takes multipart posts for the sample feed, creating them or updating stored ones. Both routes
 * follow one path: the form becomes a list of parts, the list is recorded, the building is
 * settled, the refusal rules run, and only then is the picture published and the post built. One
 * builder serves both cases, with the stored post as its base on an update. The feed, the recorded
 * requests, the feature-access answer and the counter for new ids live in the store, where the
 * test hooks reach the recordings and the answer.
 */
import { videoPostBodyLimit } from '../body_limits';
import type { DevFeature } from '../dev_backend_context';
import { callerBuildingNamed, checkCallerBuilding, isStaffOf } from '../access_check';
import { failure, json } from '../http_types';
import type { SampleStore } from '../sample_store';
import type { Caller, SampleUser } from '../token_issuer';
import { publishPicture } from './uploads';
import { userTagsAsAnswered } from './user_tags_as_answered';

/** One multipart part of a post as it arrived, in order: a text, or a file's name, type and size. */
export interface ComposerPart {
  /**
   * Kept exactly as sent, letter case included; each lookup decides for itself whether case
   * matters.
   */
  name: string;
  /**
   * Set for a text part only. A file part leaves it undefined and fills the three fields below, so
   * its content is not recorded.
   */
  value?: string;
  fileName?: string;
  contentType?: string;
  size?: number;
}

/** One create or update of a post. */
export interface ComposerRequest {
  method: 'POST' | 'PUT';
  /**
   * Null on a create, since the id is only given once the post is built.
   */
  postId: string | null;
  userId: string;
  parts: ComposerPart[];
}

/** The word the sample moderation refuses in a post's text. */
export const bannedSampleWord = 'scam';
const moderationRefusal = 'Your post contains language that goes against our community guidelines.';

/** Parts only staff may send: the announcement's settings and its PDF. */
const staffOnlyParts = new Set(
  [
    'IsPinned',
    'isAnnouncement',
    'Duration',
    'isAnnouncementEmail',
    'announcementSubject',
    'IsAnnouncementText',
    'IsAnnouncementPush',
    'ShareWith',
    'isCommentBlocked',
    'repeat.frequency',
    'repeat.interval',
    'repeat.repeatDays',
    'monthlyEventType',
    'repeat.untilCount',
    'repeat.untilDate',
    'repeat.endType',
    'attachment',
  ].map((name) => name.toLowerCase()),
);

const requests = (store: SampleStore) => store.keep<ComposerRequest[]>('composer-posts', () => []);
/**
 * The answer sits inside an object so that the hook can replace it while the route keeps reading
 * the same holder.
 */
const accessAnswers = (store: SampleStore) =>
  store.keep<{ answer: boolean | null }>('composer-access', () => ({ answer: true }));

/** Test hooks of the composer flows. */
export const composerControls = {
  // Hands out the list the routes push to, so refused posts show up in it as well.
  receivedPosts: (store: SampleStore): ComposerRequest[] => requests(store),
  /** What the feature-access check answers; null answers 403. */
  answerFeatureAccess: (store: SampleStore, answer: boolean | null) =>
    void (accessAnswers(store).answer = answer),
};

async function readParts(form: FormData): Promise<ComposerPart[]> {
  // A name sent twice gives two parts, and the lookups below take the first of them.
  const parts: ComposerPart[] = [];
  for (const [name, value] of form.entries()) {
    // A form value is either a string or a file, so this one test tells them apart.
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, fileName: value.name, contentType: value.type, size: value.size });
  }
  return parts;
}

/** The building a post goes to: the caller's, which the form's "BuildingId" may name (403 for another). */
const postBuildingOf = (parts: ComposerPart[], caller: Caller) =>
  callerBuildingNamed(
    caller,
    parts.find((part) => part.name.toLowerCase() === 'buildingid')?.value,
  );

/** The refusal of the request, or null when it may go through. */
function refusal(parts: ComposerPart[], caller: Caller, buildingId: string) {
  // Presence alone counts, not the value: a resident sending IsPinned as "false" is refused too.
  // Names are compared in lower case to match the lowered set.
  if (
    !isStaffOf(caller, buildingId) &&
    parts.some((part) => staffOnlyParts.has(part.name.toLowerCase()))
  )
    return failure(403, 'You are not allowed to do this.');
  const text = parts.find((part) => part.name === 'Text')?.value ?? '';
  const approval = parts.find((part) => part.name === 'SubmitPostForApproval')?.value;
  // The word must stand alone, in any letter case: "a scam" and "SCAM" match, "scammer" does not.
  // Only the exact value "true" asks for approval; a missing text counts as empty and passes.
  if (new RegExp(`\\b${bannedSampleWord}\\b`, 'i').test(text) && approval !== 'true')
    return failure(403, moderationRefusal);
  return null;
}

/**
 * Only the id and the creator's id are typed, because the access check and lookups depend on them;
 * other fields come out as unknown and need a cast or a fallback.
 */
interface StoredPost {
  id: string;
  creator: { id: string } & Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * POST "/Post" and PUT "/Post/{id}" as multipart forms: every part is recorded; the moderation
 * refuses a text with the banned word (403) unless manual approval is asked, which answers a
 * pending post; announcement parts from residents are refused (403). GET
 * "/buildingadmins/IsAccessEnableForFeature" answers the feature access as a truth value.
 */
export const registerComposerRoutes: DevFeature = ({
  api,
  store,
  requireCaller,
  requireAccess,
}) => {
  const posts = () => store.data<StoredPost[]>('feed_posts');
  // Gives undefined when the sample post is no longer in the feed.
  const sampleFrom = (id: string, key: string) => posts().find((post) => post.id === id)?.[key];

  /** The post's own picture, kept as an upload its readers can open. */
  const pictureOf = async (form: FormData, user: SampleUser) => {
    // The image is read from the form itself, because the recorded parts hold only its name, type
    // and size.
    const address = await publishPicture(store, form.get('Image'), user.id);
    // One address serves both size keys; no resized copy is made here.
    return address === null ? null : { '200x200': address, '500x500': address };
  };

  // Without a base this builds a new post; with one, the result is a fresh object and the base
  // stays untouched until the caller merges it.
  const postFrom = (
    parts: ComposerPart[],
    caller: Caller,
    buildingId: string,
    picture: unknown,
    base?: StoredPost,
  ) => {
    const { user } = caller;
    const text = (name: string) =>
      parts.find((part) => part.name.toLowerCase() === name.toLowerCase())?.value;
    // A text part under the same name, or a file with an empty name, does not count as a file.
    const file = (name: string) => parts.find((part) => part.name === name && part.fileName);
    const flag = (name: string) => text(name) === 'true';
    // Approval wins over the role: adminPostAction becomes 2 even for staff. Otherwise staff get 0
    // and others 4.
    const pending = text('SubmitPostForApproval') === 'true';
    const image = file('Image');
    // The uploaded video is not stored; its presence makes the post borrow the link and thumbnail
    // of the sample post "p-video".
    const video = file('Video');
    // A new file replaces the attachment. Without one, IsAttachmentUpdated "true" clears it, and
    // anything else keeps the base's.
    const attachment = file('attachment');
    // Only an update with EditPostType "0" keeps the old picture and video. Any other update
    // clears whichever of them it does not send again.
    const mediaKept = base && text('EditPostType') === '0';
    const repeat =
      text('repeat.frequency') === undefined
        ? null
        : {
            frequency: Number(text('repeat.frequency')),
            interval: Number(text('repeat.interval') ?? 1),
            endType: Number(text('repeat.endType') ?? 0),
          };
    // The base is spread first, so fields not listed below survive an update. Listed ones differ:
    // the text falls back to the base, while an absent flag such as IsPinned becomes false. The id
    // counter moves only on a create, giving "p-new-0", then "p-new-1".
    return {
      ...base,
      id: base?.id ?? `p-new-${store.keep('composer-created', () => ({ count: 0 })).count++}`,
      buildingId,
      creationDate: base?.['creationDate'] ?? new Date().toISOString(),
      text: text('Text') ?? base?.['text'] ?? '',
      creator: base?.creator ?? {
        id: user.id,
        firstName: user.firstName,
        lastName: user.lastName,
        fullName: user.fullName,
        roles: user.roles,
      },
      counts: base?.['counts'] ?? { likes: 0, comments: 0 },
      userTags: userTagsAsAnswered(store, text('UserTags')),
      imagePath: mediaKept ? base?.['imagePath'] : image ? picture : null,
      videoThumbnailPath: mediaKept
        ? base?.['videoThumbnailPath']
        : video
          ? sampleFrom('p-video', 'videoThumbnailPath')
          : null,
      videoLink: mediaKept
        ? base?.['videoLink']
        : video
          ? sampleFrom('p-video', 'videoLink')
          : null,
      adminPostAction: pending ? 2 : isStaffOf(caller, buildingId) ? 0 : 4,
      isPinned: flag('IsPinned'),
      duration: text('Duration') === undefined ? null : Number(text('Duration')),
      isAnnouncementEmail: flag('isAnnouncementEmail'),
      announcementSubject: text('announcementSubject') ?? null,
      isAnnouncementText: flag('IsAnnouncementText'),
      isAnnouncementPush: flag('IsAnnouncementPush'),
      isCommentBlocked: flag('isCommentBlocked'),
      repeat,
      attachment: attachment
        ? store.ownAddress(
            `/api/v3.1/sample-media/documents/${encodeURIComponent(attachment.fileName ?? 'file.pdf')}`,
          )
        : text('IsAttachmentUpdated') === 'true'
          ? null
          : (base?.['attachment'] ?? null),
      attachmentName:
        attachment?.fileName ??
        (text('IsAttachmentUpdated') === 'true' ? '' : base?.['attachmentName']),
      isEdited: base !== undefined,
      likedBy: base?.['likedBy'] ?? [],
    };
  };

  api.post(
    '/Post',
    async (request) => {
      const caller = requireCaller(request);
      const { user } = caller;
      const form = await request.form();
      const parts = await readParts(form);
      // Recorded before the checks, so that a refused post can still be inspected.
      requests(store).push({ method: 'POST', postId: null, userId: user.id, parts });
      const building = postBuildingOf(parts, caller);
      const refused = refusal(parts, caller, building);
      if (refused) return refused;
      // Comes after the refusal, so a refused post publishes no picture.
      const picture = await pictureOf(form, user);
      const post = postFrom(parts, caller, building, picture) as unknown as StoredPost;
      // A pending post waits for the staff; only published ones join the feed.
      if (post['adminPostAction'] !== 2) posts().unshift(post);
      // A pending post is answered with 200 and an id too, but a later PUT to that id finds
      // nothing and answers 404.
      return json(post);
    },
    { maxBodyBytes: videoPostBodyLimit },
  );

  api.put(
    '/Post/:id',
    async (request) => {
      // Looked up first because both access checks need the stored building and creator.
      const existing = posts().find((post) => post.id === request.params.id);
      if (!existing) return failure(404, 'Post not found');
      const caller = checkCallerBuilding(
        requireCaller(request),
        existing['buildingId'] as string | undefined,
      );
      const user = requireAccess(request, {
        ownerId: existing.creator.id,
        buildingId: caller.buildingId,
      });
      const form = await request.form();
      const parts = await readParts(form);
      // Unlike on a create, access has been checked by now: an edit of a post the caller may not
      // touch leaves no record, one refused by moderation does.
      requests(store).push({ method: 'PUT', postId: existing.id, userId: user.id, parts });
      const building = postBuildingOf(parts, caller);
      const refused = refusal(parts, caller, building);
      if (refused) return refused;
      const picture = await pictureOf(form, user);
      const post = postFrom(parts, caller, building, picture, existing) as unknown as StoredPost;
      // Merges into the stored object, so the post keeps its place in the feed. An edit sent for
      // approval therefore stays listed, with adminPostAction 2.
      Object.assign(existing, post);
      return json(post);
    },
    { maxBodyBytes: videoPostBodyLimit },
  );

  api.get('/buildingadmins/IsAccessEnableForFeature', (request) => {
    requireAccess(request, { staffOnly: true });
    // Called for its check alone; the building it returns is not used.
    callerBuildingNamed(requireCaller(request), request.query.get('buildingId'));
    const { answer } = accessAnswers(store);
    // False is a regular answer with status 200; only null turns into the 403.
    return answer === null ? failure(403, 'Access check refused.') : json(answer);
  });
};
