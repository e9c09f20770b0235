/*
 * Turns the details screen's taps into dialogs, store calls and routes. The methods mostly share
 * one path: check the store, ask in a dialog where a choice is needed, await the store's call, and
 * close or reload only if it succeeded. Booking may pass through the approval dialog, then the
 * payment step, then `bookAmenity`; cancelling goes from its dialog to `cancelBooking` and closes
 * the screen. The store is the shared state, and the guest screens work on its guests place rather
 * than on a copy made here.
 */
import { AmenityReservationOption } from '@app/models/buildings/amenities/amenity_reservation_option';
import { signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { AmenitiesFeatureTracking } from '../amenities_feature_tracking';
import { isDarkTheme } from '@app/utils/extensions/context_extension';
import type { OwnRoute } from '@app/utils/navigator/own_route';
import { setSystemUIOverlay } from '@app/utils/system_bars';
import { Routes } from '@app/utils/navigator/app_routes';
import { showErrorToast } from '@app/utils/toast_seam';
import { aboveFooter } from './reservation_toast_raise';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { NestoraBottomSheetAlertDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_alert_dialog';
import { NestoraAlertDialog } from '@app/views/dialogs/nestora_alert_dialog';
import { SelectPaymentMethod } from '@app/views/payment_method_sheet/select_payment_method';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import type { AmenityReservationDetailsStore } from './amenity_reservation_details_store';
import { CancellationPolicyDialog } from './cancellation_policy_dialog';
import { cancellationIsCharged } from './reservation_texts';

const red = '#F35667';

/**
 * What the details screen does on its buttons, through the screen's route: it closes the screen
 * with a result, and opens what comes next only while the screen is on top.
 */
export class AmenityReservationActions {
  constructor(
    readonly store: AmenityReservationDetailsStore,
    readonly ownRoute: OwnRoute,
  ) {}

  private close(result: boolean): void {
    this.ownRoute.close(result);
  }

  /** The screen is shown: the feature is tracked and the booking loads. */
  activate(): void {
    void this.setupStore();
  }

  /** The screen is gone: the feature's tracking stops. */
  dispose(): void {
    AmenitiesFeatureTracking.stop();
  }

  async setupStore(): Promise<void> {
    // Started before anything is awaited, so a `dispose` during a slow load stops a tracking that
    // has already begun.
    AmenitiesFeatureTracking.start();
    // The rejection form's field needs nothing of the load.
    if (signedInUserIsAdmin()) this.store.initStore();
    // Without an id there is nothing to fetch, and the store keeps what it was created with.
    if (this.store.amenityReservationId) await this.store.getAmenityReservationById();
  }

  onBackPressed(): void {
    // The result carries whether the booking was changed while this screen was open.
    this.close(this.store.isReservationUpdated);
    // This page's header set its own bar colours; the theme's return with the page below.
    setSystemUIOverlay(!isDarkTheme());
  }

  async openAdminApprovalDialog(): Promise<void> {
    const ok = await new NestoraAlertDialog({
      title: 'Approval Needed',
      message:
        "Your request has been submitted for approval. If your request is approved, your reservation will be confirmed and we'll notify you.",
      positiveText: 'Ok',
      negativeText: 'Cancel',
      negativeColor: '#9E9E9E',
      isPositiveAccented: true,
    }).show();
    // Only an explicit "Ok" goes on to payment; any other result ends here with nothing booked.
    if (ok === true) await this.openPaymentDialog();
  }

  async openPaymentDialog(): Promise<void> {
    const store = this.store;
    // Booking price and deposit count together: a free booking with a deposit of 50 gives 50 and
    // still asks for a payment method. A sum of 0, or an amenity that takes offline payment, is
    // booked straight away.
    const sum = store.bookingAmount + store.securityDeposit;
    if (sum > 0 && store.amenity?.isOfflinePaymentAvailable !== true) {
      await this.ownRoute.show(
        new SelectPaymentMethod({
          cost: store.totalPayableAmount,
          description: store.amenity?.name ?? '',
          hideCredits: true,
          noCardMessage: "To book this amenity, add a credit card by clicking 'Add' button",
          // The choice about credits is stored first, so the booking starts with it already on the
          // store.
          onConfirm: (useCredits) => {
            store.setUseCredits(useCredits);
            void store.bookAmenity();
          },
        }),
      );
      // Past the sheet, booking is left to its confirmation. Going on from here would book even
      // after the sheet was dismissed, or a second time after a confirmation.
      return;
    }
    hapticFeedback().lightImpact();
    await store.bookAmenity();
  }

  async openCancelBookingDialog(): Promise<void> {
    const store = this.store;
    const start = store.startTime;
    // Without a start time the policy cannot be applied, so the dialog asks without mentioning a
    // charge.
    const charged = !!start && cancellationIsCharged(store.isPaidBooking, start);
    const yes = await new NestoraBottomSheetAlertDialog({
      title: 'Cancel Booking?',
      message: charged
        ? "Are you sure you want to cancel your reservation? You'll be charged the full amount."
        : 'Are you sure you want to cancel your reservation?',
      positiveText: 'Yes',
      negativeText: 'Go Back',
      icon: (
        <VectorAsset
          assetName="assets/vectors/ico_close.svg"
          color={red}
          width={sdp(28)}
          height={sdp(28)}
        />
      ),
      iconBackgroundColor: red,
      iconGap: 16,
      isCentered: true,
    }).show();
    if (yes === true) await this.cancelReservation();
  }

  async cancelReservation(): Promise<void> {
    // A failed cancellation leaves the screen open, with the booking still on it.
    if (await this.store.cancelBooking()) this.close(this.store.isReservationUpdated);
  }

  async openAddGuestScreen(): Promise<void> {
    const store = this.store;
    const amenity = store.amenity;
    if (amenity?.isGuestNotAllowed) {
      showErrorToast('Guests not allowed');
      return;
    }
    // A reservation loaded by id carries no guest count: the backend is asked instead.
    const mustAsk =
      store.guestCountUnknown || amenity?.reservationOption === AmenityReservationOption.multiple;
    // The local check, made only when the count is known: with 3 places and 3 guests it refuses
    // without a request. A count that is null counts as 0 places.
    if (
      !store.guestCountUnknown &&
      store.guests.length >= (store.details?.availableGuestCount ?? 0)
    ) {
      showErrorToast('This amenity is full', aboveFooter());
      return;
    }
    // Comes after the local check, so a booking known to be full costs no request. For the
    // `multiple` option both checks have to pass.
    if (mustAsk && !(await store.checkGuestSpotAvailability())) return;
    const reservation = store.reservation;
    // The form adds the guest where the booking's guests live and counts the change there: the
    // page draws its guests from that place, whatever the form closes with.
    void this.ownRoute.push(
      Routes.amenityAddGuestsScreen(
        store.details,
        store.guestsPlace,
        reservation?.id ?? '',
        !!reservation,
      ),
    );
  }

  openGuestsListScreen(): void {
    const store = this.store;
    // A tap during a load is ignored, so the list does not open on a booking that is about to be
    // replaced.
    if (store.isLoading) return;
    const reservation = store.reservation;
    const end = reservation?.endTime;
    // Guests can be removed while there is no reservation yet, or while its end is still ahead. A
    // reservation without an end time, or one ending at this very moment, opens the list without
    // removal.
    const removable = !reservation || (!!end && end.getTime() > Date.now());
    void this.ownRoute.push(
      Routes.amenityGuestsListScreen(
        store.guestsPlace,
        removable,
        reservation?.id ?? '',
        !!reservation,
      ),
    );
  }

  async onApprove(): Promise<void> {
    // The reload brings in the backend's state after the decision; if the decision fails, the
    // booking on screen stays as it was.
    if (await this.store.bookingAction(true)) await this.store.getAmenityReservationById();
  }

  async reject(): Promise<void> {
    // The note is read before the call, so typing while the request runs does not change what is
    // sent. An empty field goes along as it is.
    const note = this.store.rejectionNoteController.text;
    if (await this.store.bookingAction(false, { rejectionNote: note }))
      await this.store.getAmenityReservationById();
  }

  openCancellationPolicyDialog(): void {
    void new CancellationPolicyDialog().show();
  }
}
