import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { currentUserProfileOrNull } from '@app/models/app_state_accessors';
import { showWarningToast } from '@app/views/toasts/toast_helpers';
import type { EventDetailStore } from './event_detail_store';
import { isBarredAsNonMember, waitListStep } from './event_card_rules';

/** A card's primary press: the wait list for a full public event, else attending (with payment when asked). */
export async function onAttendClicked(
  isAttending: boolean,
  store: EventDetailStore,
  isInWaitList: boolean,
): Promise<void> {
  const event = store.event;
  if (!event) return;
  hapticFeedback().lightImpact();
  if (isBarredAsNonMember(event)) {
    showWarningToast('Event only available to Amenity Fee Members');
    return;
  }
  if (!isAttending) {
    const step = waitListStep(event, isInWaitList);
    if (step === 'leaveWaitList') return store.callRemoveFromWaitListApi();
    if (step === 'joinWaitList') return store.callJoinWaitListApi();
  }
  return store.manageAttendEventFlow();
}

/** A card's secondary press: leaves the wait list when the user is on it, else the event. The list never declines. */
export async function onLeaveClicked(store: EventDetailStore): Promise<void> {
  const event = store.event;
  if (!event) return;
  const userId = currentUserProfileOrNull()?.id ?? '';
  if (event.isUserInWaiList(userId)) return store.callRemoveFromWaitListApi();
  return store.callLeaveEventApi();
}
