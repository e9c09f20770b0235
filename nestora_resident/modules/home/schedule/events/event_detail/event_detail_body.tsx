/*
 * Lays out the event page: the picture header and, below it, time, place, conference link,
 * attendees, provider, picture submission and description. The facts shown come from the event,
 * while the store tells whether the user is attending. The signed-in profile adds the staff's
 * check-in button and the reward text. Presses lead on to other screens through the routes or to
 * the check-in sheet, and the back press is passed up to the caller.
 */
import { onActivationKeys } from '@app/views/activation_keys';
import { observer } from 'mobx-react-lite';
import { NestoraFile } from '@app/apibase/nestora_file';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import { formatDate } from '@app/models/json/date_pattern';
import { signedInProfile, signedInUserIsAdmin } from '@app/models/signed_in_profile';
import { SanitizedHtml } from '@app/utils/html/sanitized_html';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { asReward } from '@app/values/extensions/num_extension';
import { InfoItemView } from '@app/views/info_card/info_item_view';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { CollapsibleImageSliverHeader } from '@app/views/page_headers/collapsible_image_sliver_header';
import { CollapsibleScrollView } from '@app/views/page_headers/collapsible_scroll_view';
import { NestoraTitleView } from '@app/views/titles/nestora_title_view';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { UserIcon } from '@app/views/user_icon';
import { VectorAsset } from '@app/views/vector_asset';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';
import { AttendeesWidget } from '@app/views/attendees_widget';
import type { EventDetailStore } from '../event_detail_store';
import { ConferenceLinkRow } from './conference_link_row';
import { EventDetailLabel } from './event_detail_label';
import { eventTimeRange, showsPictureSubmission } from './event_detail_times';
import { WaitListLabel } from './wait_list_label';
import { openCheckInSheet } from './open_check_in_sheet';

/**
 * Wraps a remote address in the file type that the image header takes. The name is the part after
 * the last slash, so "pictures/party.jpg" is named "party.jpg".
 */
const networkFile = (url: string) =>
  new NestoraFile(url.split('/').pop() ?? '', url, null, FileSourceType.network);

/**
 * Guards the press rather than hiding the button: an attendee can see the section before the start
 * and is told why it cannot be used yet.
 */
function submitEventPictures(event: NestoraEvent): void {
  // For an event starting at 18:00, a press at 17:59 shows the error, while one at exactly 18:00
  // goes through because the comparison is strict. An event without a start time is not held back.
  if (event.startTime !== null && event.startTime.getTime() > Date.now()) {
    showErrorToast('Pictures can only be submitted when the event starts');
    return;
  }
  void open(Routes.submitEventPicturesScreen(event));
}

const Divider = () => <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: 0 }} />;

/** The event's page content under its picture header. */
export const EventDetailBody = observer(function EventDetailBody({
  store,
  event,
  onBackPressed,
}: {
  /**
   * Read for the user's attendance and handed to the check-in sheet. Attendance decides the
   * invitation note, the "You are going" text and the picture section, so these three must keep
   * reading the same flag.
   */
  store: EventDetailStore;
  /**
   * Must be present: the caller draws this body only once it has an event, and the fields below
   * are read without a check for null.
   */
  event: NestoraEvent;
  /**
   * Goes only to the header's back button; the content has no other way of leaving the page.
   */
  onBackPressed: () => void;
}) {
  // Undefined without a signed-in profile. The optional chaining below then treats the reward as
  // disabled, so the section falls back to its plain text and the amount is read only for an
  // enabled reward.
  const reward = signedInProfile()?.rewards.eventPicture;
  // Being staff is not enough for the check-in button: it also disappears once the event is
  // submitted.
  const isStaff = signedInUserIsAdmin();
  // The invitation note needs a private event and a user who is not attending, so it goes away
  // when the user accepts.
  const isPrivate = event.eventPrivateStatus === 1;
  // May be missing. The provider section is still drawn then, with an empty name and picture, so
  // each read needs its own fallback.
  const instructor = event.instructor;
  // The location row needs both a name and an address, while the floor row is drawn in either
  // case. The attendee strip is a div acting as a button, so it needs the tab stop and the key
  // handler to work from the keyboard; click and key must open the same screen. Its faces leave
  // out attendees without a resident record, but the attendees screen receives the full list. With
  // 5 attendees, one of them lacking a resident, the strip gets 4 users and the screen gets 5
  // entries. The description is HTML, so it is rendered through SanitizedHtml.
  return (
    <CollapsibleScrollView
      slivers={[]}
      content={
        <div data-testid="event-detail-page" style={{ padding: `0 ${sdp(16)}px ${sdp(16)}px` }}>
          <NestoraTitleView title={event.name} />
          <Divider />
          <div style={{ height: sdp(8) }} />
          <InfoItemView
            iconAsset="assets/vectors/ico_time.svg"
            title={event.startTime ? formatDate(event.startTime, 'EEE, MMM dd') : ''}
            subtitle={eventTimeRange(event)}
            titleFontWeight={700}
            neutralColors
          />
          {event.locationName && event.locationAddress ? (
            <InfoItemView
              iconAsset="assets/vectors/location_icon.svg"
              title={event.locationName}
              subtitle={event.locationAddress.fullAddress}
              titleFontWeight={700}
              neutralColors
            />
          ) : null}
          <InfoItemView
            iconAsset="assets/vectors/ico_room.svg"
            title={`Floor ${event.floor ?? ''}`}
            subtitle={event.room}
            titleFontWeight={700}
            neutralColors
          />
          <ConferenceLinkRow event={event} />
          {!store.isUserAttending && isPrivate ? (
            <div
              data-testid="event-invitation-note"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: sdp(8),
                border: '1px solid #BDBDBD',
                borderRadius: sdp(5),
                padding: sdp(10),
                marginTop: sdp(8),
              }}
            >
              <VectorAsset
                assetName="assets/vectors/ico_admin.svg"
                width={sdp(20)}
                height={sdp(20)}
              />
              <span>Admin invited you to this</span>
            </div>
          ) : null}
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
            <EventDetailLabel title="Attendees" color="#000000" />
            <WaitListLabel
              isVisible={event.hasWaitList}
              onTap={() => void open(Routes.waitListScreen(event.id))}
            />
          </div>
          <div style={{ padding: `${sdp(8)}px 0` }}>
            {event.hasAttendees ? (
              <div
                data-testid="event-attendees-strip"
                role="button"
                tabIndex={0}
                aria-label="Attendees"
                onClick={() => void open(Routes.attendeesScreen(event.attendees))}
                onKeyDown={onActivationKeys(
                  () => void open(Routes.attendeesScreen(event.attendees)),
                )}
                style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
              >
                <AttendeesWidget
                  users={event.attendees.flatMap((attendee) =>
                    attendee.resident ? [attendee.resident] : [],
                  )}
                  maxCount={6}
                />
                {store.isUserAttending ? <span>You are going</span> : null}
              </div>
            ) : (
              <span style={{ color: '#9E9E9E', fontSize: sdp(13) }}>Be first to RSVP!</span>
            )}
          </div>
          {isStaff && !event.isSubmitted ? (
            <NestoraSecondaryButton
              label="Check-in People"
              testId="event-check-in"
              onPressed={() => void openCheckInSheet(store)}
            />
          ) : null}
          <EventDetailLabel title="Provider" color="#000000" />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: sdp(12),
              padding: `${sdp(8)}px 0`,
            }}
          >
            <UserIcon
              radius={sdp(20)}
              imageUrl={instructor?.imagePath?.small?.url ?? ''}
              userName={instructor?.firstName ?? ''}
            />
            <span>{instructor?.firstName ?? ''}</span>
          </div>
          {store.isUserAttending && showsPictureSubmission(event) ? (
            <>
              <EventDetailLabel title="Submit Event Pictures" color="#000000" />
              <div style={{ display: 'flex', alignItems: 'center', gap: sdp(8) }}>
                <span style={{ flex: 1 }}>
                  {reward?.isEnabled
                    ? `Earn ${asReward(reward.amount)} by submitting pics from this event.`
                    : 'No pictures selected.'}
                </span>
                <button
                  type="button"
                  data-testid="event-submit-pictures"
                  onClick={() => submitEventPictures(event)}
                  style={{
                    border: 0,
                    background: 'none',
                    fontSize: sdp(16),
                    color: 'var(--ion-color-secondary)',
                  }}
                >
                  Submit
                </button>
              </div>
            </>
          ) : null}
          <EventDetailLabel title="Event Details" color="#000000" />
          {event.description ? (
            <div data-testid="event-description" style={{ userSelect: 'text' }}>
              <SanitizedHtml html={event.description} />
            </div>
          ) : null}
          <div style={{ height: sdp(16) }} />
        </div>
      }
      // The scroll view calls the builder; it is not mounted as a component.
      // oxlint-disable-next-line react/no-unstable-nested-components
      headerBuilder={(controller, pointerNotifier) => (
        <CollapsibleImageSliverHeader
          scrollController={controller}
          pointerNotifier={pointerNotifier}
          title={event.name}
          heroTag={event.heroTag}
          images={[networkFile(event.imagePath?.large?.url ?? '')]}
          autoPlayIntervalMs={5000}
          onBackPressed={onBackPressed}
          actionsBuilder={() => []}
          blurredBackButton
          showIndicator
          extractColors={false}
          isImageInteractive
        />
      )}
    />
  );
});
