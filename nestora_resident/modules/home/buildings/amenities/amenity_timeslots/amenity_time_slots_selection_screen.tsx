/*
 * Shows the booking screen of one amenity: day chips and slots, or a date range when it is booked
 * by days, with a "Next" button below. Both selectors write into the same `selectedRange` of
 * `AmenityTimeSlotsStore`, which enables the button. A press checks the order of the times, asks
 * for availability through the store, then pushes the details screen with the quoted charge and
 * guest count. A refusal opens the error sheet instead, and a result of `true` from the details
 * screen closes this one.
 */
import { useWhenGone } from '@app/utils/mixins/use_when_gone';
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { AmenityDetails } from '@app/models/buildings/amenities/amenity_details';
import { AmenityDetailsState } from '@app/models/buildings/amenities/amenity_details_state';
import { AmenitiesFeatureTracking } from '../amenities_feature_tracking';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useProvided } from '@app/utils/provider/provider';
import { showDatesOutOfOrderToast } from './time_slot_toasts';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';
import { NestoraChip } from '@app/views/chips/nestora_chip';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { AmenityBookingDetailsView } from './amenity_booking_details_view';
import { AmenityDateRangeSelector } from './amenity_date_range_selector';
import { AmenityTimeSlotSelector } from './amenity_time_slot_selector';
import { AmenityTimeSlotsStore } from './amenity_time_slots_store';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { FormHold } from '@app/views/form_hold';

const errorRed = '#E53E3E';

/** The red "Oops!" sheet with the server's reason, over the slots while they are up. */
function openErrorBottomSheet(slotsRoute: OwnRoute, message: string): void {
  // One button only: the sheet informs and offers no choice.
  const sheet = new NestoraBottomSheetAlertDialog({
    title: 'Oops!',
    message,
    positiveText: 'Got It!',
    negativeText: '',
    hideNegative: true,
    icon: (
      <VectorAsset
        assetName="assets/vectors/ico_close.svg"
        color={errorRed}
        width={sdp(28)}
        height={sdp(28)}
      />
    ),
    iconBackgroundColor: errorRed,
    positiveColor: errorRed,
    iconGap: 16,
    isCentered: true,
  });
  // Nothing waits for the sheet: the check that reported the refusal goes on to return false while
  // it is up.
  void slotsRoute.show(sheet);
}

/** Choosing when: a day and a continuous run of slots, or start and end days; "Next" checks availability. */
export const AmenityTimeSlotsSelectionScreen = observer(function AmenityTimeSlotsSelectionScreen() {
  const store = useProvided(AmenityTimeSlotsStore);
  const ownRoute = useOwnRoute();
  const close = useCloseOwnRoute();
  const amenity = store.amenity;
  // State rather than a ref: the element arrives after the first render, and setting it renders
  // again so the slot selector gets it in place of null.
  const [scrollParent, setScrollParent] = useState<HTMLElement | null>(null);
  // The empty dependency list keeps one callback for the life of the screen; with a new one on
  // each render React would detach and attach the ref every time. On detach the element is null
  // and the lookup is skipped.
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    void element?.getScrollElement().then(setScrollParent);
  }, []);
  useWhenGone(AmenitiesFeatureTracking.stop);

  const checkAvailability = async () => {
    // Read once, so the check and the details opened after it carry the same times even if the
    // store's range changes in between.
    const range = store.selectedRange;
    if (!range) return;
    // Compared by time value; equal ends are turned away too, such as 10:00 to 10:00, before any
    // request is made.
    if (range.start >= range.end) {
      showDatesOutOfOrderToast();
      return;
    }
    // The answer may come after the person went back: what it opens opens only over the slots.
    const refused = (message: string) => openErrorBottomSheet(ownRoute, message);
    // False ends the press here: a refusal went to `refused`, a failure was shown as a toast by
    // the store, or another check was still running.
    if (!(await store.isAmenityAvailable(range.start, range.end, refused))) return;
    // Read only after a true answer, since a failed check does not clear an earlier response. `??`
    // lets a charge of 0 through and turns only a missing value into null.
    const answer = store.availabilityResponse;
    const details = new AmenityDetails({
      amenity,
      startTime: range.start,
      endTime: range.end,
      reservationCharge: answer?.reservationCharge ?? null,
      availableGuestCount: answer?.availableGuestCount ?? null,
      state: AmenityDetailsState.book,
    });
    const updated = await ownRoute.push(Routes.amenityReservationDetailsScreen({ details }));
    // Only an exact `true` closes the slots, and it is passed on as this route's own result; any
    // other result leaves them open.
    if (updated === true) ownRoute.close(true);
  };

  // The chips appear only for slot amenities, and "Another Day" is lit for whatever day is neither
  // today nor tomorrow. The range is null until a selector reports one and null again when a chip
  // is tapped, so "Next" is off in the meantime. `FormHold` takes the same guard that runs the
  // availability check.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <div style={{ padding: sdp(16) }}>
          <NestoraPrimaryButton
            label="Next"
            testId="amenity-slots-next"
            enabled={store.selectedRange !== null}
            isLoading={store.isCheckingAvailability}
            onPressed={() => void checkAvailability()}
          />
        </div>
      }
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: `calc(var(--ion-safe-area-top, 0px) + ${sdp(8)}px) ${sdp(8)}px 0`,
        }}
      >
        <BackArrowButton onPressed={() => close()} />
        <button
          type="button"
          aria-label="My Bookings"
          data-testid="amenity-slots-history"
          onClick={() => void open(Routes.amenityReservationListScreen({ amenity }))}
          style={{ border: 0, background: 'none', padding: sdp(8) }}
        >
          <VectorAsset assetName="assets/vectors/ic_history.svg" width={sdp(24)} height={sdp(24)} />
        </button>
      </div>
      <div data-testid="amenity-slots-title" style={{ padding: `0 ${sdp(16)}px` }}>
        <NestoraTitle title={amenity.name} maxLines={2} />
      </div>
      <IonContent ref={contentRef}>
        <div style={{ padding: `0 ${sdp(16)}px ${sdp(16)}px` }}>
          <FormHold guard={store.checks}>
            {!store.isBookedByDays ? (
              <div
                data-testid="amenity-day-chips"
                style={{ display: 'flex', gap: sdp(8), paddingBottom: sdp(12) }}
              >
                <NestoraChip
                  label="Today"
                  isSelected={store.isToday}
                  onTap={() => store.chooseToday()}
                />
                <NestoraChip
                  label="Tomorrow"
                  isSelected={store.isTomorrow}
                  onTap={() => store.chooseTomorrow()}
                />
                <NestoraChip
                  label="Another Day"
                  isSelected={!store.isToday && !store.isTomorrow}
                  onTap={() => void store.openDatePicker()}
                />
              </div>
            ) : null}
            <div
              style={{
                borderRadius: 6,
                padding: sdp(12),
                boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
              }}
            >
              <AmenityBookingDetailsView />
              {store.isBookedByDays ? (
                <AmenityDateRangeSelector
                  amenity={amenity}
                  onRangeSelected={(range) => store.setSelectedRange(range)}
                />
              ) : (
                <AmenityTimeSlotSelector
                  amenity={amenity}
                  date={store.selectedDate}
                  onRangeSelected={(range) => store.setSelectedRange(range)}
                  scrollParent={scrollParent}
                />
              )}
            </div>
          </FormHold>
        </div>
      </IonContent>
    </NestoraScaffold>
  );
});
