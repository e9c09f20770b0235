/*
 * Collects the app's small display and input components into one table of named views for the
 * shared gallery frame. Most behaviour is shown with fixed props, and taps are turned into lines
 * in the event list through `note` and `describeUnit`. Where a component has to react to a
 * changing parent, a small wrapper owns that state: a progress target, a scale, a stepper value or
 * the presence of a favorite button. Those wrappers put plain HTML buttons with test ids beside
 * the component, so a browser test can trigger the change from outside.
 */
import { useState } from 'react';
import { BuildingUnit } from '@app/models/account/listings/building_unit';
import { sdp } from '@components/utilities/sdp_extension';
import { AnimatedHorizontalProgressBar } from '@app/views/animated_horizontal_progress_bar';
import { AnimatedScale } from '@app/views/animated_scale';
import { BulletedText } from '@app/views/bulleted_text';
import { BulletedTextWithDefaultExtent } from '@app/views/bulleted_text_with_default_extent';
import { FilterButton } from '@app/views/buttons/filter_button';
import { FavoriteButtonWithBackground } from '@app/views/buttons/favorite_buttons/favorite_button_with_background';
import { FavoriteButtonWithoutBackground } from '@app/views/buttons/favorite_buttons/favorite_button_without_background';
import { NestoraCircularIconButton } from '@app/views/buttons/nestora_circular_icon_button';
import { NestoraFilterButton } from '@app/views/buttons/nestora_filter_button';
import { NestoraIconButton } from '@app/views/buttons/nestora_icon_button';
import { NestoraNumberSelectorButton } from '@app/views/buttons/nestora_number_selector_button';
import { NestoraTextButton } from '@app/views/buttons/nestora_text_button';
import { NestoraChip } from '@app/views/chips/nestora_chip';
import { NestoraSelectionChip } from '@app/views/chips/nestora_selection_chip';
import { CircularSvgAnimation } from '@app/views/circular_svg_animation';
import { EdgeInsets } from '@components/ui/edge_insets';
import { InfoItemView } from '@app/views/info_card/info_item_view';
import { NestoraAnimatedHorizontalProgressBar } from '@app/views/nestora_animated_horizontal_progress_bar';
import { NestoraExpandableStringList } from '@app/views/nestora_expandable_string_list';
import { NestoraGradientLoader } from '@app/views/nestora_gradient_loader';
import { NestoraOrderedListText } from '@app/views/nestora_ordered_list_text';
import { NestoraSection } from '@app/views/sections/nestora_section';
import { TextWithBadge } from '@app/views/text_with_badge';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraSelectionTile } from '@app/views/tiles/nestora_selection_tile';
import { NestoraStatusBar } from '@app/views/tiles/nestora_status_bar';
import { NestoraStatusTile } from '@app/views/tiles/nestora_status_tile';
import { RecurringOptionWithPrice } from '@app/views/tiles/recurring_option_with_price';
import { TwoLineFieldTile } from '@app/views/tiles/two_line_field_tile';
import { GalleryViewsFrame, recordGalleryEvent } from './gallery_views_frame';

/**
 * Returns a handler instead of recording at once, so `note('icon tapped')` can be written inside
 * JSX and nothing is logged until the component calls it.
 */
const note = (text: string) => () => recordGalleryEvent(text);
/**
 * Builds a unit from partial JSON. The two empty lists come first and the caller's fields are
 * spread after them, so a key given by the caller wins. `unit({})` therefore yields a unit built
 * without any rental key, which the 'no-rental-key' view relies on.
 */
const unit = (json: Record<string, unknown>) =>
  BuildingUnit.fromJson({ features: [], communityAmenities: [], ...json });
/**
 * Formats the unit that the button passes back, not the one it was given, so the logged flag shows
 * the state the button reported. The prefix tells the favorite callback from the unfavorite one.
 */
const describeUnit = (prefix: string) => (changed: BuildingUnit) =>
  recordGalleryEvent(`${prefix} ${changed.rentalKeyId} favorite ${changed.isFavorite}`);

/**
 * Keeps one progress bar mounted while its `value` changes from 0.25 to 0.5 or 0.75. Because the
 * component is not replaced, it receives a new target in place, even if the second button is
 * pressed soon after the first. The target is part of the test id, as in `progress-to-0.5`.
 */
function RetargetedProgressBar() {
  const [value, setValue] = useState(0.25);
  return (
    <div style={{ padding: 8 }}>
      <NestoraAnimatedHorizontalProgressBar value={value} height={5} backgroundColor="#EEEEEE" />
      {[0.5, 0.75].map((target) => (
        <button
          key={target}
          type="button"
          data-testid={`progress-to-${target}`}
          onClick={() => setValue(target)}
        >
          {target}
        </button>
      ))}
    </div>
  );
}

/**
 * Toggles between scale 0 and 1, starting at 0. The button sits outside `AnimatedScale`, so it
 * stays visible and clickable while the icon is scaled down to nothing.
 */
function ScaledIcon() {
  // The toggle uses the updater form, so each click flips the latest value even when several
  // clicks are handled before a render.
  const [scale, setScale] = useState(0);
  return (
    <div style={{ padding: 8, display: 'flex', alignItems: 'center', gap: 12 }}>
      <AnimatedScale scale={scale}>
        <span
          style={{
            display: 'inline-block',
            width: 32,
            height: 32,
            borderRadius: 8,
            background: ThemeColors.accent,
          }}
        />
      </AnimatedScale>
      <button
        type="button"
        data-testid="scale-toggle"
        onClick={() => setScale((value) => (value === 0 ? 1 : 0))}
      >
        Toggle
      </button>
    </div>
  );
}

/** A parent that rebuilds the stepper with another value and the same limits. */
function RebuiltStepper({ first, testId }: { first: number; testId: string }) {
  // Seeded from `first` and changed by the rebuild button alone. `onChanged` just logs, so steps
  // taken in the selector never reach this value: after three taps on a stepper that began at 0, a
  // rebuild still passes 7, not 10. That is the point of the wrapper, since it shows how the
  // selector treats a new `value` from outside.
  const [parentValue, setParentValue] = useState(first);
  return (
    <div
      data-testid={testId}
      style={{ padding: 8, display: 'flex', alignItems: 'center', gap: 12 }}
    >
      <NestoraNumberSelectorButton
        minValue={0}
        maxValue={50}
        value={parentValue}
        step={1}
        onChanged={(value) => recordGalleryEvent(`${testId} changed ${value}`)}
      />
      <button
        type="button"
        data-testid={`${testId}-rebuild`}
        onClick={() => setParentValue((value) => value + 7)}
      >
        Rebuild with another value
      </button>
    </div>
  );
}

/**
 * Puts three situations side by side: a button that can be removed, one whose callbacks reject
 * with an error, and one that starts out as a favorite. The units are built inside the render, so
 * removing the first button also hands the other two new unit objects with the same keys.
 */
function FavoriteRow() {
  // Goes from true to false and not back; remounting the row is what brings the first button back.
  const [shown, setShown] = useState(true);
  return (
    <div style={{ padding: 8, display: 'flex', alignItems: 'center', gap: 12, background: '#777' }}>
      {shown && (
        <FavoriteButtonWithBackground
          unit={unit({ rentalKeyId: 'unit-4b' })}
          onFavorite={describeUnit('onFavorite')}
          onUnfavorite={describeUnit('onUnfavorite')}
        />
      )}
      <FavoriteButtonWithBackground
        unit={unit({ rentalKeyId: 'unit-failing' })}
        onFavorite={() => Promise.reject(new Error('offline'))}
        onUnfavorite={() => Promise.reject(new Error('offline'))}
      />
      <FavoriteButtonWithoutBackground
        color="#FFFFFF"
        unit={unit({ rentalKeyId: 'unit-7a', isFavorite: true })}
        onFavorite={describeUnit('onFavorite')}
        onUnfavorite={describeUnit('onUnfavorite')}
      />
      <button type="button" data-testid="favorite-remove" onClick={() => setShown(false)}>
        Leave the screen
      </button>
    </div>
  );
}

/**
 * Has to keep at least six entries. The 'five-entries' view takes the first five and 'six-entries'
 * takes the whole array, so with a shorter list the two views would show the same thing.
 */
const amenities = ['Pool', 'Gym', 'Rooftop', 'Parking', 'Laundry', 'Bike room'];

/**
 * Grouped by topic, then by state. Each state is a function, so its elements are created when the
 * frame calls it and the wrappers begin with their initial state when mounted.
 */
const views = {
  'progress-bars': {
    retargeted: () => <RetargetedProgressBar />,
    'caller-owned': () => (
      <AnimatedHorizontalProgressBar
        progress={0.6}
        height={5}
        backgroundColor="rgba(158,158,158,0.3)"
      />
    ),
  },
  loaders: {
    // The dark backdrop is needed because the gradient starts in white, as is the icon in the next
    // view; on a white page they would be hard to see.
    gradient: () => (
      <div style={{ padding: 16, background: '#333' }}>
        <NestoraGradientLoader size={48} startColor="#FFFFFF" endColor={ThemeColors.accent} />
      </div>
    ),
    'turning-icon': () => (
      <div style={{ padding: 16, background: '#333' }}>
        <CircularSvgAnimation assetName="assets/vectors/ic_loader.svg" size={32} color="#FFFFFF" />
      </div>
    ),
    'animated-scale': () => <ScaledIcon />,
  },
  buttons: {
    // Both buttons carry the label "Add", so the surrounding spans provide the test ids that tell
    // them apart. The disabled one still gets a handler with its own text: if "disabled icon
    // tapped" shows up in the log, a tap got through.
    icon: () => (
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <span data-testid="icon-button-enabled">
          <NestoraIconButton
            iconAsset="assets/vectors/ico_add.svg"
            label="Add"
            onTap={note('icon tapped')}
            showBorder
            enabled
          />
        </span>
        <span data-testid="icon-button-disabled">
          <NestoraIconButton
            iconAsset="assets/vectors/ico_add.svg"
            label="Add"
            onTap={note('disabled icon tapped')}
            showBorder={false}
            enabled={false}
          />
        </span>
      </div>
    ),
    // The second button overrides its text color and sets its own test id; the first one relies on
    // the component's defaults for both.
    text: () => (
      <div style={{ display: 'flex', gap: 8 }}>
        <NestoraTextButton label="Reset To Default" onTap={note('reset tapped')} />
        <NestoraTextButton
          label="Remove"
          textStyle={{ color: '#F03E3E' }}
          onTap={note('remove tapped')}
          testId="text-button-red"
        />
      </div>
    ),
    // The second filter button is given no `onTap`, so it covers the case without a handler and
    // adds nothing to the log. The two labelled buttons differ in their selection flag, which is
    // fixed and does not follow taps.
    filter: () => (
      <div style={{ display: 'flex', gap: 16, padding: 8, alignItems: 'center' }}>
        <NestoraFilterButton isFilterApplied onTap={note('filters tapped')} />
        <NestoraFilterButton isFilterApplied={false} />
        <FilterButton label="Date" isSelected={false} onTap={note('date filter tapped')} />
        <FilterButton label="Service" isSelected onTap={note('service filter tapped')} />
      </div>
    ),
    circular: () => (
      <NestoraCircularIconButton
        iconAsset="assets/vectors/ico_checked.svg"
        onTap={note('copy tapped')}
      />
    ),
  },
  'number-selector': {
    // Starts on the lower limit, where a step down would leave the range. The next view starts at
    // 49, a single step below the maximum of 50, and one rebuild takes it to 56, past the limit.
    // The last starts at 70, already outside. The wrapper does not clamp, so these numbers reach
    // the selector as they are.
    minimum: () => <RebuiltStepper first={0} testId="stepper-min" />,
    'near-maximum': () => <RebuiltStepper first={49} testId="stepper-max" />,
    'out-of-range': () => <RebuiltStepper first={70} testId="stepper-out" />,
  },
  favorites: {
    // Rendered through a component rather than inline because the row needs state, and hooks
    // belong in a component, not in a plain view function.
    hearts: () => <FavoriteRow />,
    'no-rental-key': () => (
      <FavoriteButtonWithBackground
        unit={unit({})}
        onFavorite={describeUnit('onFavorite')}
        onUnfavorite={describeUnit('onUnfavorite')}
      />
    ),
  },
  'text-with-badge': {
    badge: () => <TextWithBadge text="Jane Doe" milestone={25} />,
    'other-milestone': () => <TextWithBadge text="John Smith" milestone={30} lowerBadge />,
    // Zero is passed as a real number instead of leaving the prop out, so `TextWithBadge` itself
    // has to decide how zero is shown.
    none: () => <TextWithBadge text="Mara Okafor" milestone={0} />,
  },
  tiles: {
    'check-mark': () => (
      <>
        <NestoraSelectionTile
          title="Jane Doe"
          subtitle="Unit 4B"
          isSelected
          showCheckbox={false}
          onTap={note('jane tapped')}
        />
        <div data-testid="tile-unselected">
          <NestoraSelectionTile
            title="A very long resident name that needs the whole row to show itself"
            isSelected={false}
            showCheckbox={false}
            onTap={note('long tapped')}
          />
        </div>
      </>
    ),
    // The first tile passes an empty subtitle and the second passes none, so both the empty string
    // and undefined go through the tile. `isSelected` is a literal in each, so a tap is logged but
    // the check mark does not move.
    checkbox: () => (
      <>
        <NestoraSelectionTile
          title="Pool"
          subtitle=""
          isSelected
          showCheckbox
          onTap={note('pool tapped')}
        />
        <NestoraSelectionTile
          title="Gym"
          isSelected={false}
          showCheckbox
          onTap={note('gym tapped')}
        />
      </>
    ),
    // The bar takes children, so the caller styles the text and makes it white against the green.
    // The tile takes its text as a prop and leaves the styling to the component.
    status: () => (
      <>
        <NestoraStatusBar color="#2EA344">
          <span style={{ color: '#FFF' }}>Picked up</span>
        </NestoraStatusBar>
        <div style={{ padding: 8 }}>
          <NestoraStatusTile color="#F5B204" text="Pending" />
        </div>
      </>
    ),
    'field-title': () => <TwoLineFieldTile title="Breed" suffix=" (Optional)" />,
    'priced-options': () => (
      <>
        <RecurringOptionWithPrice
          label="Weekly"
          price={40}
          isSelected
          onTap={note('weekly tapped')}
          padding={EdgeInsets.symmetric({ horizontal: 8 })}
        />
        <RecurringOptionWithPrice
          label="Every two weeks"
          price={39.5}
          isSelected={false}
          onTap={note('biweekly tapped')}
          padding={EdgeInsets.symmetric({ horizontal: 8 })}
        />
      </>
    ),
  },
  chips: {
    // Selection is fixed by the props: tapping "Female" logs the tap while "Male" stays selected,
    // since no state is kept here.
    choice: () => (
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <NestoraChip label="Male" isSelected onTap={note('male tapped')} />
        <NestoraChip label="Female" isSelected={false} onTap={note('female tapped')} />
      </div>
    ),
    // Covers three combinations: selected with a fill, unselected with an icon, and selected
    // without a fill although an icon for the unselected state is supplied. The last one shows how
    // the chip handles that icon once it is selected, and its wrapper gives a test a place to
    // look.
    selection: () => (
      <div style={{ display: 'flex', gap: 8, padding: 8, flexWrap: 'wrap' }}>
        <span data-testid="chip-filled">
          <NestoraSelectionChip
            label="Daily"
            isSelected
            fillWhenSelected
            onTap={note('daily tapped')}
          />
        </span>
        <NestoraSelectionChip
          label="Weekly"
          isSelected={false}
          unselectedIconAsset="assets/vectors/ic_calender.svg"
          onTap={note('weekly chip tapped')}
        />
        <span data-testid="chip-no-icon">
          <NestoraSelectionChip
            label="Monthly"
            isSelected
            unselectedIconAsset="assets/vectors/ic_calender.svg"
            onTap={note('monthly tapped')}
          />
        </span>
      </div>
    ),
  },
  lists: {
    // The two bullet components are shown together for comparison; the second gets a longer
    // sentence, which is more likely to wrap on a narrow screen, and an explicit bullet color.
    bullets: () => (
      <div style={{ padding: 8 }}>
        <BulletedText text="No pets in the pool area." />
        <BulletedTextWithDefaultExtent
          text="Keep the saved logins to yourself; they open the building's partner sites for you."
          bulletColor="#000000"
        />
      </div>
    ),
    // The strings contain no numbers of their own, so any numbering has to come from the
    // component, and the array order is the order of the steps.
    ordered: () => (
      <NestoraOrderedListText
        items={['Hold the label flat', 'Fill the frame', 'Wait for the beep']}
        textStyle={{ color: ThemeColors.text }}
      />
    ),
    'five-entries': () => (
      <NestoraExpandableStringList items={amenities.slice(0, 5)} title="Amenities" />
    ),
    'six-entries': () => <NestoraExpandableStringList items={amenities} title="Amenities" />,
  },
  sections: {
    'with-action': () => (
      <NestoraSection
        title="Building details"
        actionLabel="See all"
        onAction={note('see all tapped')}
      >
        <p style={{ margin: '0 16px' }}>Built 1998</p>
      </NestoraSection>
    ),
    'label-without-action': () => (
      <div data-testid="section-no-action">
        <NestoraSection title="Lease transfer" actionLabel="See all">
          <p style={{ margin: '0 16px' }}>Nothing to transfer</p>
        </NestoraSection>
      </div>
    ),
  },
  'info-rows': {
    // Supplies `iconAsset` alone. The 'leading-wins' view supplies both an icon and a custom
    // `leading` element, and the test id on that element makes it possible to see which of the two
    // was drawn.
    icon: () => (
      <InfoItemView
        title="Mon – Fri, 9 am – 5 pm"
        subtitle="Front office"
        iconAsset="assets/vectors/ic_calender.svg"
        titleFontWeight={500}
        neutralColors={false}
      />
    ),
    'leading-wins': () => (
      <div data-testid="info-leading-wins">
        <InfoItemView
          title="Lobby"
          leading={
            <span
              data-testid="custom-leading"
              style={{ width: sdp(16), height: sdp(16), borderRadius: 4, background: '#2F80ED' }}
            />
          }
          iconAsset="assets/vectors/ic_calender.svg"
          titleFontWeight={700}
          neutralColors
        />
      </div>
    ),
  },
};

export default function GallerySmallViews() {
  return <GalleryViewsFrame title="Small views" views={views} />;
}
