/*
 * Draws the bottom bar of the event page from the store and hands presses back to it. As a MobX
 * observer it draws again when the observable values it read change, so it keeps no state of its
 * own. The secondary button picks between declining and leaving here, while the primary one takes
 * both its text and its action from the store.
 */
import { observer } from 'mobx-react-lite';
import { EventPaymentType } from '@app/models/events/event_payment_type';
import { EventPrivacyType } from '@app/models/events/event_privacy_type';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import type { EventDetailStore } from '../event_detail_store';

/** The price and the RSVP buttons; a payment instruction sentence stands on its own line. */
export const EventDetailFooter = observer(function EventDetailFooter({
  store,
}: {
  store: EventDetailStore;
}) {
  const event = store.event;
  // With no event yet, or one that is past, there is no bar at all, so the code below can rely on
  // a non-null event.
  if (!event || event.isPastEvent) return null;
  const isPrivate = event.eventPrivateStatus === EventPrivacyType.private;
  const isPaid = event.eventPaymentType === EventPaymentType.paid;
  const attending = store.isUserAttending;
  const declines = isPrivate && !attending;
  const price = event.priceLabel;
  // Only a paid event settled outside the app can need its own line: "$12.00" has 6 characters and
  // stays beside the buttons, while "Pay at the desk" has 15 and moves above them. Exactly 8 still
  // stays.
  const priceOnOwnLine = isPaid && !event.collectPaymentOnline && price.length > 8;
  const configs = store.generateAttendButtonConfigs();
  const onSecondary = () => {
    hapticFeedback().lightImpact();
    void (declines ? store.callDeclinedEventApi() : store.callLeaveEventApi());
  };
  const priceText = (
    <span data-testid="event-detail-price" style={{ fontSize: sdp(16), fontWeight: 700 }}>
      {price}
    </span>
  );
  // At least one button remains in each case: the primary is dropped only for an attending user of
  // a paid event, and attending is enough to show the secondary.
  const buttons = (
    <div style={{ display: 'flex', gap: sdp(10), flex: 1 }}>
      {attending || isPrivate ? (
        <NestoraSecondaryButton
          label={declines ? 'Decline' : 'Leave'}
          testId="event-detail-secondary"
          color="#9E9E9E"
          height={sdp(56)}
          isLoading={store.isLeaving}
          onPressed={() => !store.isLeaving && onSecondary()}
        />
      ) : null}
      {isPaid && attending ? null : (
        <div style={{ flex: 1 }}>
          <NestoraPrimaryButton
            label={configs.label}
            testId="event-detail-primary"
            height={sdp(56)}
            isLoading={store.isLoading}
            isFullWidth
            onPressed={configs.action}
          />
        </div>
      )}
    </div>
  );
  return (
    <div
      data-testid="event-detail-footer"
      style={{ borderTop: '0.7px solid #BDBDBD', padding: `${sdp(10)}px ${sdp(16)}px` }}
    >
      {priceOnOwnLine ? (
        <>
          {priceText}
          <div style={{ height: sdp(4) }} />
          {buttons}
        </>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ marginLeft: sdp(10) }}>{priceText}</span>
          <span style={{ width: attending || isPrivate ? sdp(20) : sdp(10) }} />
          {buttons}
        </div>
      )}
    </div>
  );
});
