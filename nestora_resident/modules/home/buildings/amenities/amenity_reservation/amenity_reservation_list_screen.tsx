/*
 * Shows two reservation lists under a segment bar, one visible at a time. Taps on the bar and
 * sideways swipes both go through `show`, which keeps the selected position and the set of tabs
 * already built in step. A built tab stays mounted and is merely hidden, so turning back to it
 * does not build its list again.
 */
import { useWhenGone } from '@app/utils/mixins/use_when_gone';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { IonSegment } from '@app/views/ionic_elements/ion_segment';
import { IonSegmentButton } from '@app/views/ionic_elements/ion_segment_button';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useSidewaysSwipe } from '@app/views/use_sideways_swipe';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenitiesFeatureTracking } from '../amenities_feature_tracking';
import { AmenityPastReservationListStore } from './amenity_past_reservation_list_store';
import { AmenityUpComingReservationListStore } from './amenity_up_coming_reservation_list_store';
import { ReservationList } from './reservation_list';

/**
 * The position in this array is the tab's identity: it is the segment's value, the selected
 * `index` and the entry in `built`. The order here is therefore also the swipe order.
 */
const tabs = [
  { title: 'Upcoming', storeType: AmenityUpComingReservationListStore },
  { title: 'Past', storeType: AmenityPastReservationListStore },
] as const;

/** How far a horizontal swipe must travel, in CSS pixels, to turn the tab. */
const swipeDistance = 60;

/** "My Bookings": the resident's upcoming and past reservations, each tab built when first shown. */
export const AmenityReservationListScreen = observer(function AmenityReservationListScreen() {
  const close = useCloseOwnRoute();
  const [index, setIndex] = useState(0);
  // Starts with the first tab only, so the past list is not mounted until someone turns to it.
  // Positions are added and never removed.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  useWhenGone(AmenitiesFeatureTracking.stop);
  const show = (next: number) => {
    // A swipe can point past either end: from the first tab a step of -1 asks for -1, which is
    // ignored.
    if (next < 0 || next >= tabs.length) return;
    setIndex(next);
    // Returning the same set lets React skip a needless update. A new tab needs a new set, since
    // React compares by identity and would miss a change made in place.
    setBuilt((before) => (before.has(next) ? before : new Set([...before, next])));
  };
  // The step is counted from the `index` of this render, so the closure has to be renewed whenever
  // the tab changes.
  const swipe = useSidewaysSwipe(swipeDistance, (direction) => show(index + direction));
  return (
    <NestoraScaffold
      onWillPop={async () => {
        // `close` does the leaving itself, so the handler answers false to decline a further pop.
        // The back arrow uses the same `close`.
        close();
        return false;
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${sdp(8)}px ${sdp(8)}px 0` }}>
        <BackArrowButton onPressed={() => close()} />
        <h1 style={{ margin: `0 ${sdp(8)}px`, fontSize: sdp(22), fontWeight: 700 }}>My Bookings</h1>
      </div>
      <IonSegment
        data-testid="reservation-tabs"
        mode="md"
        value={String(index)}
        onIonChange={(event) => show(Number(event.detail.value))}
        style={
          { '--background': 'transparent', borderBottom: '1px solid #E2E8F0' } as CSSProperties
        }
      >
        {tabs.map((tab, position) => (
          <IonSegmentButton
            key={tab.title}
            value={String(position)}
            data-testid={`reservation-tab-${tab.title}`}
            style={
              {
                '--indicator-color': ThemeColors.accent,
                '--color-checked': ThemeColors.accent,
                textTransform: 'none',
              } as CSSProperties
            }
          >
            {tab.title}
          </IonSegmentButton>
        ))}
      </IonSegment>
      <div
        // Vertical pans scroll the tab; horizontal ones come here as pointer events and turn it.
        style={{ flex: 1, position: 'relative', minHeight: 0, touchAction: 'pan-y' }}
        {...swipe}
      >
        {tabs.map((tab, position) =>
          built.has(position) ? (
            <div
              key={tab.title}
              style={{
                position: 'absolute',
                inset: 0,
                display: position === index ? 'block' : 'none',
              }}
            >
              <ReservationList storeType={tab.storeType} />
            </div>
          ) : null,
        )}
      </div>
    </NestoraScaffold>
  );
});
