import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { InkWell } from '@app/views/ink_well';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { ProfileStackView } from '@app/views/profile_stack_view';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import type { EventDetailStore } from './event_detail_store';
import { primaryLabel, secondaryLabel, showsSecondary, userPlace } from './event_card_rules';

export interface EventItemViewProps {
  store: EventDetailStore;
  onTap: () => void;
  onAttend: (isAttending: boolean, isInWaitList: boolean) => void;
  onLeave: () => void;
}

const Attendees = ({ event }: { event: NestoraEvent }) => {
  const shown = event.attendees.slice(0, 3);
  if (shown.length === 0) {
    return (
      <span data-testid="event-item-no-attendees" style={{ fontSize: sdp(13), color: '#718096' }}>
        {event.isPastEvent ? 'No attendee found!' : 'Be first to RSVP!'}
      </span>
    );
  }
  const remaining = event.attendees.length - shown.length;
  return (
    <div data-testid="event-item-attendees" style={{ display: 'flex' }}>
      {shown.map((attendee, index) => (
        <ProfileStackView
          key={attendee.resident?.id ?? index}
          shift={-0.3 * index}
          imageUrl={attendee.resident?.imagePath?.small?.url}
          userName={attendee.resident?.formattedName}
          remainingCount={remaining}
          showCount={index === shown.length - 1 && remaining > 0}
        />
      ))}
    </div>
  );
};

/** The card's buttons, redrawn as the store's busy flags change; plain, as the list draws many. */
const EventItemButtons = observer(function EventItemButtons({
  store,
  event,
  onAttend,
  onLeave,
}: Omit<EventItemViewProps, 'onTap'> & { event: NestoraEvent }) {
  const { isAttending, isInWaitList } = userPlace(event);
  return (
    // The card's tap opens the event; a press on the buttons must not.
    <div onClick={(clicked) => clicked.stopPropagation()} data-testid="event-item-buttons">
      {showsSecondary(event, isAttending, isInWaitList) ? (
        <NestoraSecondaryButton
          testId="event-item-secondary"
          plain
          height={sdp(50)}
          color="#718096"
          label={secondaryLabel(event, isAttending, isInWaitList)}
          isLoading={store.isLeaving}
          onPressed={() => !store.isLeaving && onLeave()}
        />
      ) : (
        <NestoraPrimaryButton
          testId="event-item-primary"
          plain
          height={sdp(50)}
          label={primaryLabel(event, isInWaitList)}
          isLoading={store.isLoading}
          onPressed={() => !store.isLoading && onAttend(isAttending, isInWaitList)}
        />
      )}
    </div>
  );
});

/** One event of the list: picture, time, name, attendees and, while it is to come, its RSVP buttons. */
export const EventItemView = observer(function EventItemView({
  store,
  onTap,
  onAttend,
  onLeave,
}: EventItemViewProps) {
  const isDark = useIsDarkTheme();
  const event = store.event;
  if (!event) return null;
  const past = event.isPastEvent;
  const picture = event.imagePath?.large?.url ?? null;
  return (
    // A card's layout and paint stay inside it: one drawn as the list scrolls restyles no other.
    <div style={{ padding: `${sdp(8)}px ${sdp(16)}px`, contain: 'content' }}>
      <InkWell
        testId="event-item"
        onTap={onTap}
        // Only an event to come holds controls (its RSVP buttons); the ripple's element comes with
        // the first press, so cards that only scroll by build none.
        holdsControls={!past}
        rippleWhenPressed
        borderRadius={6}
        style={{
          height: sdp(past ? 187 : 222),
          background: 'var(--nestora-sheet-background, #FFFFFF)',
          borderRadius: 6,
          boxShadow: isDark
            ? undefined
            : `0 0 5px 1px color-mix(in srgb, var(--ion-text-color, #19202C) 10%, transparent)`,
          overflow: 'hidden',
        }}
      >
        <div
          data-hero-tag={event.heroTag}
          style={{
            position: 'relative',
            aspectRatio: past ? 1.15 : 0.9,
            height: '100%',
            flex: 'none',
            borderRadius: '6px 0 0 6px',
            overflow: 'hidden',
          }}
        >
          <NestoraNetworkImage
            imageUrl={picture}
            width="100%"
            height="100%"
            fit="cover"
            placeholder={
              <PortraitImagePlaceholder fit="cover" identifier={picture ?? event.name} />
            }
          />
          {!event.shouldAskForPayment && (
            <span
              data-testid="event-item-price"
              style={{
                position: 'absolute',
                left: sdp(8),
                bottom: sdp(8),
                background: '#FFFFFF',
                color: '#19202C',
                borderRadius: 4,
                padding: `${sdp(2)}px ${sdp(6)}px`,
                fontSize: sdp(11),
                fontWeight: 700,
              }}
            >
              {event.priceLabel}
            </span>
          )}
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: sdp(16),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            textAlign: 'left',
          }}
        >
          <span data-testid="event-item-time" style={{ fontSize: sdp(12), color: '#718096' }}>
            {event.formattedTime ?? ''}
          </span>
          <span
            data-testid="event-item-name"
            style={{
              fontSize: sdp(16),
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {event.name}
          </span>
          <span style={{ flex: 1 }} />
          <Attendees event={event} />
          <span style={{ flex: 1 }} />
          {!past && (
            <EventItemButtons store={store} event={event} onAttend={onAttend} onLeave={onLeave} />
          )}
        </div>
      </InkWell>
    </div>
  );
});
