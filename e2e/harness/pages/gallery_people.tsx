/*
 * Shows widgets about people in fixed states: avatars, profile stacks, list tiles, ratings,
 * provider cards, a mention list and filter rows. Each entry in the views table is a function that
 * builds one example, and the gallery frame receives the whole table. Most examples are static.
 * The mention list instead follows module-level observables that its own buttons change, and the
 * filter rows keep their choice in component state. Taps are written to the shared gallery event
 * log, which shows whether an avatar or the row around it reacted.
 */
import { IonIcon } from '@ionic/react';
import { person, star, starHalf, starOutline } from 'ionicons/icons';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ProviderInfo } from '@app/models/provider_info';
import { User } from '@app/models/user_models/user';
import { ImagePath } from '@app/models/user_models/image_path';
import { sdp } from '@components/utilities/sdp_extension';
import { NetworkState } from '@components/store/network_state';
import { AddProfilePictureAvatar } from '@app/views/add_profile_picture_avatar';
import { CenteredSliderTrack } from '@app/views/centered_slider_track';
import { FilterBottomSheetItem } from '@app/views/filter_bottom_sheet_item';
import { NestoraListTile } from '@app/views/nestora_list_tile';
import { ProfileStackView } from '@app/views/profile_stack_view';
import { RandomColorIcon } from '@app/views/random_color_icon';
import { RatingBar } from '@app/views/rating_bar/rating_bar';
import { ThemeColors } from '@components/ui/theme_colors';
import { UserCardView } from '@app/views/user_card_view';
import { UserIcon } from '@app/views/user_icon';
import { UserSearchListView } from '@app/views/user_search_list_view';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

/**
 * Returns a handler and logs nothing itself, so it can be given directly to onClick or onTap.
 */
const note = (text: string) => () => recordGalleryEvent(text);
const picture = '/assets/images/abstract_portrait_3.png';
/**
 * Gives the full, half and empty stars the same accent colour, so they differ by shape alone.
 */
const accentStar = (icon: string) => <IonIcon icon={icon} style={{ color: ThemeColors.accent }} />;
const starViews = {
  fullStar: accentStar(star),
  halfStar: accentStar(starHalf),
  emptyStar: accentStar(starOutline),
};

/** A row that records its own taps, around an avatar. */
const row = (testId: string, avatar: React.ReactNode) => (
  <div
    role="button"
    tabIndex={0}
    data-testid={testId}
    onClick={note(`${testId} row tapped`)}
    style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}
  >
    {avatar}
    <span>Row behind the avatar</span>
  </div>
);

/**
 * Lives outside the component, so found users and the search state survive when the view is closed
 * and opened again. A page reload resets them.
 */
const mentionUsers = observable.array<User>([]);
/**
 * Starts as loading, so the list first appears in its searching state. Finishing the search and
 * finding users are separate buttons, which lets a test finish with no results.
 */
const mentionState = observable.box(NetworkState.loading);
/**
 * Must be an observer: the box is read with get() during rendering, and without it a change of
 * state would not redraw the list. Changes are wrapped in runInAction, as MobX expects for
 * observable state. "Find two" replaces the array's contents, so pressing it twice still leaves
 * two users.
 */
const MentionList = observer(function MentionList() {
  return (
    <>
      <button
        type="button"
        data-testid="mention-finish"
        onClick={() => runInAction(() => mentionState.set(NetworkState.success))}
      >
        Finish search
      </button>
      <button
        type="button"
        data-testid="mention-found"
        onClick={() =>
          runInAction(() =>
            mentionUsers.replace([
              User.fromJson({
                id: 'u-jane',
                firstName: 'Jane',
                lastName: 'Doe',
                fullName: 'Jane Doe',
              }),
              User.fromJson({
                id: 'u-john',
                firstName: 'John',
                lastName: 'Smith',
                fullName: 'John Smith',
              }),
            ]),
          )
        }
      >
        Find two
      </button>
      <UserSearchListView
        isVisible
        users={mentionUsers}
        state={mentionState.get()}
        onSelect={(user) => recordGalleryEvent(`selected ${user.fullName}`)}
      />
    </>
  );
});

/**
 * The first two rows act as a single choice, because one title is stored and compared with each
 * row. "This Week" stays unselected and just logs its tap.
 */
function FilterItems() {
  const [chosen, setChosen] = useState('Upcoming');
  return (
    <>
      {['Upcoming', 'Past Events'].map((title) => (
        <FilterBottomSheetItem
          key={title}
          title={title}
          isSelected={chosen === title}
          onTap={() => {
            // Logs before changing the choice, so tapping the row that is already selected is
            // recorded too.
            recordGalleryEvent(`${title} filter tapped`);
            setChosen(title);
          }}
        />
      ))}
      <FilterBottomSheetItem
        title="This Week"
        subtitle="03.02.2026 - 03.08.2026"
        isSelected={false}
        onTap={note('this week tapped')}
      />
    </>
  );
}

/**
 * Five names, of which the stack view shows three and counts the other two.
 */
const stack = ['Jane', 'John', 'Mara', 'Ola', 'Pat'];

/**
 * In the avatar rows, a tap that the avatar does not stop bubbles up to the row and logs there.
 * The four cases combine a missing, blank or real user id with and without onTap. The blank id is
 * three spaces, so a plain check for an empty string would not catch it.
 */
const views = {
  'user-icon': {
    'broken-picture': () => (
      <UserIcon imageUrl="/assets/images/missing_picture.png" radius={24} userName="Jane" />
    ),
    // Uses a picture that exists, while the view before it names a missing one so that the
    // fallback for a failed load can be seen.
    picture: () => <UserIcon imageUrl={picture} radius={24} userName="Jane" />,
    'no-tap': () => row('avatar-passive', <UserIcon radius={20} userName="John" />),
    'blank-id': () =>
      row(
        'avatar-blank',
        <UserIcon radius={20} userName="John" userId="   " onTap={note('blank onTap')} />,
      ),
    'id-and-tap': () =>
      row(
        'avatar-both',
        <UserIcon radius={20} userName="Mara" userId="u-mara" onTap={note('both onTap')} />,
      ),
    'tap-only': () =>
      row('avatar-tap', <UserIcon radius={20} userName="Pat" onTap={note('tap-only onTap')} />),
  },
  'profile-picture': {
    // No picture, but required; the next view reverses this with a picture that is loading and not
    // required.
    empty: () => (
      <AddProfilePictureAvatar
        radius={50}
        isLoading={false}
        isRequired
        onTap={note('choose picture')}
      />
    ),
    url: () => (
      <AddProfilePictureAvatar
        radius={50}
        imageUrl={picture}
        isLoading
        isRequired={false}
        onTap={note('change picture')}
      />
    ),
  },
  'random-color-icon': {
    // Same icon and size with two different seeds, so a difference in colour can come only from
    // the seed.
    ticket: () => (
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <RandomColorIcon
          iconAsset="assets/vectors/ic_support_ticket_item.svg"
          radius={sdp(28)}
          seed="Leaking tap in 4B"
        />
        <RandomColorIcon
          iconAsset="assets/vectors/ic_support_ticket_item.svg"
          radius={sdp(28)}
          seed="Parking spot"
        />
      </div>
    ),
  },
  'profile-stack': {
    // Shifts are 0, -0.4 and -0.8, so each avatar moves further over the one before it. Only the
    // third shows the count, which is 5 - 3 = 2. The middle one has a picture and the others rely
    // on their names.
    attendees: () => (
      <div data-testid="profile-stack" style={{ display: 'flex', padding: 8 }}>
        {stack.slice(0, 3).map((name, index) => (
          <ProfileStackView
            key={name}
            remainingCount={stack.length - 3}
            shift={-0.4 * index}
            imageUrl={index === 1 ? picture : null}
            userName={name}
            showCount={index === 2}
          />
        ))}
      </div>
    ),
  },
  'list-tile': {
    // A small avatar of radius 12, against 30 in the next view, shows how the tile's height
    // follows its leading widget.
    small: () => (
      <div data-testid="list-tile-small">
        <NestoraListTile
          titleGap={16}
          leading={<UserIcon radius={12} userName="Jo" />}
          title={<span>Jo Instructor</span>}
        />
      </div>
    ),
    // The wrapper logs a tap that bubbles out of the tile, which shows that a tile without its own
    // handler does not swallow it.
    tall: () => (
      <div data-testid="list-tile-tall" onClick={note('tile wrapper tapped')}>
        <NestoraListTile
          titleGap={1}
          leading={<UserIcon radius={30} userName="Ola" />}
          title={<span>Ola Staff</span>}
        />
      </div>
    ),
    // Uses a plain icon as the leading widget, to show that the tile does not depend on an avatar.
    icon: () => (
      <NestoraListTile
        titleGap={8}
        leading={<IonIcon icon={person} style={{ fontSize: 24 }} />}
        title={<span>Front desk</span>}
      />
    ),
  },
  'rating-bar': {
    ...Object.fromEntries(
      [0, 4.5, 3.2, 3.9, 5].map((rating) => [
        `rating-${rating}`,
        () => (
          <div data-testid={`rating-${rating}`} style={{ padding: 4 }}>
            <RatingBar
              rating={rating}
              starSize={sdp(20)}
              isReadOnly
              glowsOnDrag={false}
              starViews={starViews}
            />
          </div>
        ),
      ]),
    ),
    // Builds each star with a function instead of the fixed set used by the generated ratings
    // above, such as rating-3.2 and rating-3.9, which test rounding to whole and half stars. The
    // track examples after it span -180 to 180 over a width of 360, one unit per degree, so 90
    // lies 270 from the left and 0 in the middle.
    builder: () => (
      <div data-testid="rating-builder" style={{ padding: 4 }}>
        <RatingBar
          rating={2.5}
          starSize={sdp(16)}
          isReadOnly
          glowsOnDrag
          starBuilder={() => accentStar(star)}
        />
      </div>
    ),
  },
  'centred-track': Object.fromEntries(
    [0, 90, -90].map((degrees) => [
      `at-${degrees}`,
      () => (
        <div data-testid={`track-${degrees}`} style={{ padding: 8 }}>
          <CenteredSliderTrack
            value={degrees}
            min={-180}
            max={180}
            width={360}
            activeColor={ThemeColors.accent}
            inactiveColor="#D6D6D6"
          />
        </div>
      ),
    ]),
  ),
  'user-card': {
    // A provider with a picture and non-zero figures. The next view passes zeros and no picture,
    // to show the card without bookings.
    provider: () => (
      <UserCardView
        provider={
          new ProviderInfo(
            'p1',
            'Sam',
            'Rivera',
            'Sam Rivera',
            4.5,
            12,
            1,
            ImagePath.fromUrl(picture),
          )
        }
      />
    ),
    'no-bookings': () => (
      <UserCardView provider={new ProviderInfo('p2', 'Lee', 'Park', 'Lee Park', 4, 0, 0)} />
    ),
  },
  'mention-list': {
    // Opens in the loading state on a fresh page; after that it shows whatever the two buttons
    // last set.
    searching: () => <MentionList />,
  },
  'filter-sheet-item': {
    // Rendered as a component, because FilterItems uses a hook and so cannot be called as a plain
    // function here.
    rows: () => <FilterItems />,
  },
};

export default function GalleryPeople() {
  return <GalleryViewsFrame title="People, ratings and rows" views={views} />;
}
