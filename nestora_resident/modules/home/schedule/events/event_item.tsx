/*
 * Draws the event held by an EventDetailStore as a tappable card and reports presses through
 * callbacks; nothing here changes the attendance itself. EventItemView reads the event and passes
 * it on to the attendee row and the buttons. The buttons read the store's busy flags in an
 * observer of their own, so a change of flag alone redraws them and not the whole card. Whether
 * the event is past settles the card's class, its wording for an empty attendee list and whether
 * buttons exist.
 */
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
import '@app/views/line_clamp.css';
import '@app/views/list_card_texts.css';
import './event_item.css';

export interface EventItemViewProps {
  store: EventDetailStore;
  onTap: () => void;
  /**
   * Gets the user's place as it stood when the buttons were last drawn, so the handler knows which
   * state the press was meant for.
   */
  onAttend: (isAttending: boolean, isInWaitList: boolean) => void;
  onLeave: () => void;
}

/**
 * Draws at most the first three attendees as overlapping avatars, with shifts of 0, -0.3 and -0.6,
 * or a line of text when there are none. An attendee without a resident still gets an avatar,
 * keyed by its index because there is no id to use.
 */
const Attendees = ({ event }: { event: NestoraEvent }) => {
  const shown = event.attendees.slice(0, 3);
  if (shown.length === 0) {
    return (
      <span data-testid="event-item-no-attendees" className="nestora-event-card-no-attendees">
        {event.isPastEvent ? 'No attendee found!' : 'Be first to RSVP!'}
      </span>
    );
  }
  // With five attendees three are drawn and 2 remain, so the third avatar carries the count; with
  // three or fewer this is 0 and no count is shown.
  const remaining = event.attendees.length - shown.length;
  return (
    <div data-testid="event-item-attendees" className="nestora-event-card-attendees">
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
  // Worked out once, so the choice of button, its label and the arguments of onAttend all rest on
  // the same answer. Each button checks its own flag again on a press, isLeaving for the secondary
  // and isLoading for the primary, so a press during that write does not start another.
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
  // Must stay above the early return below: React needs the same hooks to run on each render,
  // whether or not the store holds an event.
  const isDark = useIsDarkTheme();
  const event = store.event;
  if (!event) return null;
  const past = event.isPastEvent;
  // Null when the event has no large picture; the placeholder is then identified by the event's
  // name instead of the picture's address.
  const picture = event.imagePath?.large?.url ?? null;
  return (
    <div className="nestora-event-item">
      <InkWell
        testId="event-item"
        onTap={onTap}
        // Only an event to come holds controls (its RSVP buttons); the ripple's element comes with
        // the first press, so cards that only scroll by build none.
        holdsControls={!past}
        rippleWhenPressed
        className={[
          'nestora-event-card',
          past && 'nestora-event-card-past',
          !isDark && 'nestora-event-card-shadow',
        ]
          .filter(Boolean)
          .join(' ')}
      >
        <div data-hero-tag={event.heroTag} className="nestora-event-card-picture">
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
            <span data-testid="event-item-price" className="nestora-event-card-price">
              {event.priceLabel}
            </span>
          )}
        </div>
        <div className="nestora-list-card-texts">
          <span data-testid="event-item-time" className="nestora-event-card-time">
            {event.formattedTime ?? ''}
          </span>
          <span
            data-testid="event-item-name"
            className="nestora-line-clamp nestora-event-card-name"
          >
            {event.name}
          </span>
          <span className="nestora-event-card-spacer" />
          <Attendees event={event} />
          <span className="nestora-event-card-spacer" />
          {!past && (
            <EventItemButtons store={store} event={event} onAttend={onAttend} onLeave={onLeave} />
          )}
        </div>
      </InkWell>
    </div>
  );
});
