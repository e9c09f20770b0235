/*
 * Builds sample texts for the expandable text views and hands them, as render functions grouped by
 * view, to GalleryViewsFrame. Clipboard writes and opened links are rerouted to recordGalleryEvent
 * while the module loads, before a view can render. Several samples sit just past a length limit;
 * others hold links, a phone number or mentions.
 */
import { UserTagMetaData } from '@app/models/feed/user_tag_meta_data';
import { User } from '@app/models/user_models/user';
import { UserRole } from '@app/models/user_models/user_role';
import { ExpandableSheetText } from '@app/views/expandable_sheet_text';
import { ExpandableText } from '@app/views/expandable_text';
import { useClipboard } from '@platform/clipboard/clipboard';
import { useInAppBrowser } from '@platform/in_app_browser/in_app_browser';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

// What would reach the phone is recorded on the page instead.
useClipboard({ write: async (text) => recordGalleryEvent(`copied ${text}`) });
useInAppBrowser({ open: async (url) => recordGalleryEvent(`browsed ${url}`) });

const sentence =
  'The rooftop garden reopens on Saturday with new planters, a shaded seating corner and a herb bed that every resident may pick from. ';
/**
 * The sentence has 132 characters, so two copies give 264 and the cut leaves 221. The short view
 * slices this to 220, one character less.
 */
const long = (sentence + sentence).slice(0, 221);
const mentionText = 'Thanks @jane and @john, ask @office or @ghost';
const user = (json: Record<string, unknown>) => User.fromJson(json);
const tags = [
  new UserTagMetaData(
    user({ id: 'u-jane', fullName: 'Jane Doe', role: UserRole.resident }),
    '@jane',
    7,
    12,
  ),
  new UserTagMetaData(
    user({ id: 'u-office', fullName: 'Front Office', role: UserRole.buildingAdmin }),
    '@office',
    28,
    35,
  ),
  new UserTagMetaData(user({ fullName: 'Ghost', role: UserRole.resident }), '@ghost', 39, 45),
];

const views = {
  'expandable-text': {
    long: () => <ExpandableText testId="text-long" text={long} />,
    short: () => <ExpandableText testId="text-short" text={long.slice(0, 220)} />,
    // Six visible symbols against a length of 5. The family is one symbol joined from three emoji;
    // counted in UTF-16 units the text would be 18 long.
    emoji: () => <ExpandableText testId="text-emoji" text={'🏠👨‍👩‍👧🌳🚲🐕🎉'} visibleTextLength={5} />,
    ellipsis: () => (
      <ExpandableText
        testId="text-ellipsis"
        text={'b'.repeat(31)}
        visibleTextLength={30}
        ellipsisText
      />
    ),
    links: () => (
      <ExpandableText
        testId="text-links"
        text="Rules at https://nestora.test/rules and HTTPS://nestora.test/loud here"
      />
    ),
    phone: () => (
      <ExpandableText testId="text-phone" text="Call the office at (555) 123-4567 today" />
    ),
    'meeting-link': () => (
      <ExpandableText
        testId="text-meeting-link"
        text="Join at https://meet.nestora.test/j/5551234567 tonight"
      />
    ),
    mentions: () => <ExpandableText testId="text-mentions" text={mentionText} tags={tags} />,
    'not-expandable': () => <ExpandableText testId="text-fixed" text={long} expandable={false} />,
    label: () => (
      <ExpandableText testId="text-label" labelText="Notes:" text="Leave parcels at the door." />
    ),
  },
  'expandable-sheet-text': {
    // Sixteen copies of the 37 characters reach 592, so a seventeenth is needed to cut at exactly
    // 600.
    long: () => (
      <ExpandableSheetText
        title="About the building"
        text={'Quiet, green and close to the river. '.repeat(17).slice(0, 600)}
      />
    ),
  },
};

export default function GalleryExpandableText() {
  return <GalleryViewsFrame title="Expandable text" views={views} />;
}
