/*
 * Checks the event calls from both ends: the request each one sends and, where a case has a
 * `verify`, what the caller gets back from a canned answer. Shared fixtures at the top hold one
 * event, one list query and one add-event form, and the cases vary them by spreading or by filling
 * gaps. Calls go through the repository, so a case also shows which row a flag or payment type
 * selects. Failure cases reuse the request of a successful one and change only the answer,
 * expecting a mapped error description.
 */
import { beforeAll, beforeEach, expect } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { AddEventRequest } from '@app/models/add_event_request';
import { EventFrequencyType } from '@app/models/event_frequency_type';
import { EventPaymentType } from '@app/models/events/event_payment_type';
import { LocalEvent } from '@app/models/events/local_event';
import { LocalEventCategory } from '@app/models/events/local_event_category';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { SkillFilterCategory } from '@app/models/events/skill_filter_category';
import { SkillSetList } from '@app/models/events/skill_set_list';
import { FileSourceType } from '@components/utilities/file_source_type';
import { NestoraFile } from '../nestora_file';
import { describeCallTable, failsWith, type CallCase } from '../testing/call_table_contract';
import { initTestConfiguration, storeSignIn, useMswServer } from '../testing/rest_test_kit';
import * as eventCalls from './event_calls';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Signs in before each test. The skills case relies on this too: its request has to go out without
// authorisation although a sign-in is stored.
beforeEach(() => storeSignIn());

/**
 * The answer for the calls that return an event, and the one good entry of the event list.
 */
const eventJson = {
  id: 'ev-1',
  name: 'Spring party',
  startTime: '2026-03-04T18:00:00.000Z',
  endTime: '2026-03-04T20:00:00.000Z',
  collectPaymentOnline: false,
};
/**
 * Three bytes held in memory, which are no real image. The given name differs per picture so that
 * its absence from the upload can be seen.
 */
const picture = (name: string) =>
  new NestoraFile(name, null, new Uint8Array([1, 2, 3]), FileSourceType.memory);
/**
 * Both "yoga.png" and "ida.jpg" are expected under this one name and type, so neither the original
 * file name nor its extension reaches the backend.
 */
const jpeg = { fileName: 'resized_image.jpg', type: 'image/jpeg' };
/**
 * The dates are already formatted text, which the call only has to encode. `skillGroups` is
 * missing on purpose: each case adds it, as null or as JSON text.
 */
const listArgs = {
  buildingId: 'b-1',
  fromDate: '03/01/2026 00:00:00',
  skip: 0,
  userEventType: 1,
  toDate: '12/31/9998 11:59:59',
};
/**
 * Stops after `eventTimeType` because `skillGroups`, when present, comes before `userEventType`;
 * each case appends the rest. `take=20` and `eventTimeType=0` have no counterpart in `listArgs`,
 * so the call itself supplies them. In the dates "/" becomes %2F, ":" becomes %3A and a blank
 * becomes "+".
 */
const listUrl =
  '/Events?buildingId=b-1&skip=0&take=20&fromDate=03%2F01%2F2026+00%3A00%3A00&toDate=12%2F31%2F9998+11%3A59%3A59&eventTimeType=0';
/**
 * The smallest request used here: no repeat rule, room, template or provider image. The fuller
 * case spreads it and adds those fields.
 */
const eventRequest = {
  type: 3,
  name: 'Yoga',
  description: '<p>Bring a mat</p>',
  eventOwner: 1,
  eventAttributes: 8,
  eventPositioning: 0,
  eventSite: 1,
  isGuestNotAllowed: true,
  eventPaymentType: 1,
  visibleForResidentIds: 'u-1,u-2',
  buildingId: 'b-1',
  eventPrivateStatus: 0,
  eventHoldType: 0,
  startTime: '2026-03-05T18:30:00',
  endTime: '2026-03-05T19:30:00',
  instructorFullName: 'Ida Instructor',
  costForBuildingAdmin: 25,
  eventImage: picture('yoga.png'),
};
/**
 * The expected text parts of `eventRequest`, with two gaps: `repeat` goes between
 * `eventPrivateStatus` and `eventHoldType`, `tail` after `endTime`. File parts are no string
 * pairs, so the cases append them. Two entries differ from the request: `visibleForResidentIds` is
 * sent as `visibleForResidentIdsString`, and the cost 25 as "25.0".
 */
const eventParts = (repeat: [string, string][], tail: [string, string][]): [string, string][] => [
  ['type', '3'],
  ['name', 'Yoga'],
  ['description', '<p>Bring a mat</p>'],
  ['eventOwner', '1'],
  ['eventAttributes', '8'],
  ['eventPositioning', '0'],
  ['eventSite', '1'],
  ['isGuestNotAllowed', 'true'],
  ['eventPaymentType', '1'],
  ['visibleForResidentIdsString', 'u-1,u-2'],
  ['costForBuildingAdmin', '25.0'],
  ['instructorFullName', 'Ida Instructor'],
  ['buildingId', 'b-1'],
  ['eventPrivateStatus', '0'],
  ...repeat,
  ['eventHoldType', '0'],
  ['startTime', '2026-03-05T18:30:00'],
  ['endTime', '2026-03-05T19:30:00'],
  ...tail,
];
/**
 * Month index 5 is June, so the end date is local midnight on 30 June 2026 and is expected as
 * "2026-06-30 00:00:00.000", with no zone. The name "Custom" and the values -2 and -1 appear in
 * none of the expected parts.
 */
const customRepeat = new EventFrequencyType(
  'Custom',
  -2,
  2,
  1,
  -1,
  1,
  1,
  new Date(2026, 5, 30, 0, 0, 0, 0),
  null,
);

const cases: CallCase[] = [
  {
    title: 'examples of event pictures',
    row: eventCalls.fetchEventPicturesExamplesCall,
    call: (r) => r.fetchEventPicturesExamples(),
    request: {
      method: 'GET',
      url: '/eventRequest/eventPicturesExample',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title:
      'fixed "take", "eventTimeType" and "isGoing", no "skillGroups" when all are chosen; bad entries are skipped',
    row: eventCalls.fetchAllEventsCall,
    // The second entry has a number as its name and no id, so it cannot be read as an event.
    call: (r) => r.fetchAllEvents({ ...listArgs, skillGroups: null }),
    answer: { json: [eventJson, { name: 42 }] },
    request: {
      method: 'GET',
      url: `${listUrl}&userEventType=1&isGoing=false`,
      timeoutMs: 60_000,
      authorized: true,
    },
    // Two entries were answered and one is left: a bad entry costs only itself, not the whole
    // list.
    verify: ({ result }) => {
      expect(result).toHaveLength(1);
      expect((result as NestoraEvent[])[0]).toMatchObject({ id: 'ev-1', name: 'Spring party' });
    },
  },
  {
    title: 'the chosen skill groups as their JSON text',
    row: eventCalls.fetchAllEventsCall,
    // The groups arrive as finished JSON text and are only URL-encoded, not serialised a second
    // time: "[" gives %5B, the quote %22 and the comma %2C.
    call: (r) => r.fetchAllEvents({ ...listArgs, skillGroups: '["fitness","social"]' }),
    answer: { json: [] },
    request: {
      method: 'GET',
      url: `${listUrl}&skillGroups=%5B%22fitness%22%2C%22social%22%5D&userEventType=1&isGoing=false`,
      timeoutMs: 60_000,
      authorized: true,
    },
    // An empty array is a valid answer and gives an empty list, not an error.
    verify: ({ result }) => expect(result).toEqual([]),
  },
  ...[
    {
      answer: { json: { error: { description: 'Events are off' } } },
      description: 'Events are off',
      what: 'a 2xx object is the mapped error',
    },
    {
      answer: { status: 500, text: '<html>' },
      description: 'Something went wrong',
      what: 'a failure without error JSON',
    },
    { answer: { status: 503, text: '' }, description: 'Service is unavailable', what: 'a 503' },
  ].map(({ answer, description, what }): CallCase => ({
    title: what,
    row: eventCalls.fetchAllEventsCall,
    // The same request meets three answers. A 200 whose body is an object instead of a list counts
    // as a failure and shows its own description; HTML with a 500 gives the general text; a 503
    // has its own text even with an empty body.
    call: (r) => r.fetchAllEvents({ ...listArgs, skillGroups: null }),
    answer,
    request: {
      method: 'GET',
      url: `${listUrl}&userEventType=1&isGoing=false`,
      timeoutMs: 60_000,
      authorized: true,
    },
    verify: failsWith(description),
  })),
  {
    title: 'without a repeat rule no "repeat." part, without a provider image one file part',
    row: eventCalls.addEventCall,
    // Both gaps stay empty, so a stray "repeat." part or an optional field sent without a value
    // would break the match.
    call: (r) => r.addEvent(new AddEventRequest(eventRequest)),
    request: {
      method: 'POST',
      url: '/events',
      timeoutMs: 60_000,
      authorized: true,
      parts: [...eventParts([], []), ['eventImage', jpeg]],
    },
    // The caller gets a plain true, not the response.
    verify: ({ result }) => expect(result).toBe(true),
  },
  {
    title:
      'a custom rule as "repeat." parts with "repeat.monthlyEventType" and a plain end date; every optional field; both pictures',
    row: eventCalls.addEventCall,
    // `amenityFeeMembersOnly` is false and still has to be sent, so an optional field may be left
    // out only when it is missing, not when it is falsy. The two pictures share file name and
    // type; only the part names tell them apart.
    call: (r) =>
      r.addEvent(
        new AddEventRequest({
          ...eventRequest,
          repeat: customRepeat,
          room: '12B',
          floor: '3',
          templateId: 'tpl-1',
          maxNumberOfAttendance: '20',
          amenityFeeMembersOnly: false,
          providerImage: picture('ida.jpg'),
        }),
      ),
    request: {
      method: 'POST',
      url: '/events',
      timeoutMs: 60_000,
      authorized: true,
      parts: [
        ...eventParts(
          [
            ['repeat.frequency', '2'],
            ['repeat.interval', '1'],
            ['repeat.endType', '1'],
            ['repeat.monthlyEventType', '1'],
            ['repeat.untilDate', '2026-06-30 00:00:00.000'],
          ],
          [
            ['room', '12B'],
            ['floor', '3'],
            ['templateId', 'tpl-1'],
            ['maxNumberOfAttendance', '20'],
            ['amenityFeeMembersOnly', 'false'],
          ],
        ),
        ['eventImage', jpeg],
        ['providerImage', jpeg],
      ],
    },
  },
  {
    title: 'a failed status is the mapped error',
    row: eventCalls.addEventCall,
    // Repeats the minimal request, so the answer is the only difference from the successful case.
    // The backend's description reaches the caller in place of a general text.
    call: (r) => r.addEvent(new AddEventRequest(eventRequest)),
    answer: { status: 400, json: { error: { description: 'The start time is in the past' } } },
    request: {
      method: 'POST',
      url: '/events',
      timeoutMs: 60_000,
      authorized: true,
      parts: [...eventParts([], []), ['eventImage', jpeg]],
    },
    verify: failsWith('The start time is in the past'),
  },
  {
    title: 'one event',
    row: eventCalls.getEventByIdCall,
    call: (r) => r.getEventById({ eventId: 'ev-1' }),
    request: { method: 'GET', url: '/Events/ev-1', timeoutMs: 30_000, authorized: true },
  },
  {
    title: 'a free event sends no query',
    row: eventCalls.attendFreeEventCall,
    // The price 0 is passed in but must not show up in the URL.
    call: (r) => r.attendEvent({ eventId: 'ev-1', price: 0, paymentType: EventPaymentType.free }),
    request: {
      method: 'POST',
      url: '/Events/attendance/ev-1',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title:
      'a paid event sends "eventPrice " with its trailing blank and "useCredits" false; a whole price with ".0"',
    row: eventCalls.attendPaidEventCall,
    // The "+" before "=" is the encoded blank at the end of the key, so trimming the key would
    // change what is sent. 15 becomes "15.0", and the omitted `useCredits` is sent as false.
    call: (r) => r.attendEvent({ eventId: 'ev-1', price: 15, paymentType: EventPaymentType.paid }),
    request: {
      method: 'POST',
      url: '/Events/attendance/ev-1?eventPrice+=15.0&useCredits=false',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: "the payment sheet's credits choice reaches the paid row",
    row: eventCalls.attendPaidEventCall,
    call: (r) =>
      r.attendEvent({
        eventId: 'ev-1',
        price: 25,
        paymentType: EventPaymentType.paid,
        useCredits: true,
      }),
    request: {
      method: 'POST',
      url: '/Events/attendance/ev-1?eventPrice+=25.0&useCredits=true',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'leaves an event',
    row: eventCalls.leaveEventCall,
    // Shares its path with attending; only the DELETE verb makes it a withdrawal.
    call: (r) => r.leaveEvent({ eventId: 'ev-1' }),
    request: {
      method: 'DELETE',
      url: '/Events/attendance/ev-1',
      timeoutMs: 30_000,
      authorized: true,
    },
  },
  {
    title: 'present true checks in; the event is read',
    row: eventCalls.markAttendeeCheckInCall,
    // `present` selects the row and is not sent itself; the path says check-in or check-out.
    call: (r) =>
      r.markAttendeeStatus({ eventId: 'ev-1', present: true, attendeeKey: 'u-resident-1' }),
    answer: { json: eventJson },
    request: {
      method: 'POST',
      url: '/events/checkin/ev-1/u-resident-1',
      timeoutMs: null,
      authorized: true,
    },
    verify: ({ result }) => expect(result).toBeInstanceOf(NestoraEvent),
  },
  {
    title: "present false checks out; a guest's typed e-mail is one encoded segment",
    row: eventCalls.markAttendeeCheckOutCall,
    // "+" becomes %2B, "@" %40, "/" %2F and "?" %3F, while the dots stay. Sent raw, ".." would
    // remove the e-mail segment and "?" would start a query, leaving "/events/checkout/ev-1/x"
    // with the query "y".
    call: (r) =>
      r.markAttendeeStatus({
        eventId: 'ev-1',
        present: false,
        attendeeKey: 'g+1@mail.test/../x?y',
      }),
    answer: { json: eventJson },
    request: {
      method: 'POST',
      url: '/events/checkout/ev-1/g%2B1%40mail.test%2F..%2Fx%3Fy',
      timeoutMs: null,
      authorized: true,
    },
  },
  {
    title: 'declines an event',
    row: eventCalls.declineEventCall,
    call: (r) => r.declineEvent({ eventId: 'ev-1' }),
    request: { method: 'PUT', url: '/Events/decline/ev-1', timeoutMs: 30_000, authorized: true },
  },
  {
    title: 'the categories of local events',
    row: eventCalls.fetchLocalEventCategoriesCall,
    call: (r) => r.fetchLocalEventCategories(),
    answer: { json: [{ id: 7, name: 'Music' }] },
    request: {
      method: 'GET',
      url: '/Events/GoldStarEventCategories',
      timeoutMs: null,
      authorized: true,
    },
    // `toEqual` compares the fields, id and name, and does not check the class.
    verify: ({ result }) => expect(result).toEqual([new LocalEventCategory(7, 'Music')]),
  },
  {
    title: 'a body that is no array gives "Something went wrong"',
    row: eventCalls.fetchLocalEventCategoriesCall,
    // The same category as in the case before, only without the array around it, so the shape
    // alone causes the failure. The object carries no error description, hence the general text.
    call: (r) => r.fetchLocalEventCategories(),
    answer: { json: { id: 7, name: 'Music' } },
    request: {
      method: 'GET',
      url: '/Events/GoldStarEventCategories',
      timeoutMs: null,
      authorized: true,
    },
    verify: failsWith('Something went wrong'),
  },
  {
    title: '"take" 15 and both dates as "yyyy-MM-dd"',
    row: eventCalls.fetchLocalEventsCall,
    // Month index 2 is March. The times sit close to midnight on purpose: converted to UTC first,
    // 23:30 would slip to 2 March west of Greenwich, and 00:05 to 30 March east of it. The query
    // must keep the local calendar day.
    call: (r) =>
      r.fetchLocalEvents({
        buildingId: 'b-1',
        categoryId: 7,
        fromDate: new Date(2026, 2, 1, 23, 30),
        ignoreCategoryIds: '3,4',
        skip: 15,
        toDate: new Date(2026, 2, 31, 0, 5),
      }),
    answer: { json: [{ title_as_text: 'Jazz night', link: 'https://events.test/jazz' }] },
    request: {
      method: 'GET',
      url: '/Events/GoldStarEvents?buildingId=b-1&skip=15&take=15&categoryId=7&fromDate=2026-03-01&toDate=2026-03-31&ignoreCategoryIds=3%2C4',
      timeoutMs: 60_000,
      authorized: true,
    },
    // Also shows that the snake-case `title_as_text` is read into `titleAsText`.
    verify: ({ result }) =>
      expect((result as LocalEvent[]).map((event) => event.titleAsText)).toEqual(['Jazz night']),
  },
  {
    title: "a resident's guest as the screen builds it",
    row: eventCalls.addGuestCall,
    // The guest's capitalised keys go into the body unchanged; the event id appears only in the
    // path.
    call: (r) =>
      r.addGuest({ eventId: 'ev-1', guest: { Email: 'guest@mail.test', FirstName: 'Gus' } }),
    answer: { json: eventJson },
    request: {
      method: 'POST',
      url: '/Events/guest/ev-1',
      timeoutMs: 30_000,
      authorized: true,
      json: { Email: 'guest@mail.test', FirstName: 'Gus' },
    },
    // The answer is read as the event, not as the guest who was added.
    verify: ({ result }) => expect(result).toBeInstanceOf(NestoraEvent),
  },
  {
    title: 'the event in the query, the ids as a JSON list',
    row: eventCalls.checkInResidentMemberCall,
    // Even a single resident is sent as a list, and the body is the bare array with no object
    // around it.
    call: (r) => r.checkInResidentMember({ eventId: 'ev-1', residentIds: ['u-resident-1'] }),
    answer: { json: eventJson },
    request: {
      method: 'PUT',
      url: '/Events/members?eventId=ev-1',
      timeoutMs: 30_000,
      authorized: true,
      json: ['u-resident-1'],
    },
  },
  {
    title: 'one picture under "image" as "event_image.jpg"',
    row: eventCalls.submitEventPictureCall,
    // The blob says PNG while the part is expected as JPEG, so the call sets both type and file
    // name whatever the blob declares.
    call: (r) =>
      r.run(eventCalls.submitEventPictureCall, {
        eventId: 'ev-1',
        file: new Blob([new Uint8Array([1])], { type: 'image/png' }),
      }),
    request: {
      method: 'POST',
      url: '/Events/SaveEventPictures/ev-1',
      timeoutMs: null,
      authorized: true,
      parts: [['image', { fileName: 'event_image.jpg', type: 'image/jpeg' }]],
    },
  },
  {
    title: 'asked without "authorization"',
    row: eventCalls.getSkillsCall,
    call: (r) => r.getSkills(),
    answer: {
      json: { categories: [{ name: 'Fitness', items: [{ name: 'Yoga', key: 'yoga', index: 2 }] }] },
    },
    request: {
      method: 'GET',
      url: '/Events/skill-groups-provider',
      timeoutMs: null,
      authorized: false,
    },
    // The skills come from the `items` inside the categories: the result lists "Yoga", not the
    // category "Fitness".
    verify: ({ result }) =>
      expect((result as SkillSetList).skills.map((skill) => skill.name)).toEqual(['Yoga']),
  },
  {
    title: "the resident's category filters",
    row: eventCalls.getSkillCategoryFiltersCall,
    call: (r) => r.getSkillCategoryFilters(),
    answer: { json: { categories: [{ name: 'Fitness', key: 'fitness', index: 0 }] } },
    request: {
      method: 'GET',
      url: '/Events/skill-groups-resident',
      timeoutMs: null,
      authorized: true,
    },
    // Here the categories themselves are the result, unlike the skills call, which reads the items
    // below them.
    verify: ({ result }) =>
      expect((result as SkillFilterCategory).categories.map((category) => category.name)).toEqual([
        'Fitness',
      ]),
  },
  {
    title: 'closes a past event',
    row: eventCalls.submitEventCall,
    // The head count travels in the query, and the event in the path.
    call: (r) => r.submitEvent({ eventId: 'ev-1', residentsAttended: 12 }),
    answer: { json: eventJson },
    request: {
      method: 'POST',
      url: '/Events/submit/ev-1?residentsAttended=12',
      timeoutMs: 30_000,
      authorized: true,
    },
  },
  {
    title: 'the uploads\u2019 objects in upload order',
    row: eventCalls.submitEventPicturesCall,
    // The upload objects pass through unchanged as a bare list. Their ids differ, so a changed
    // order would be noticed.
    call: (r) =>
      r.submitEventPictures({ eventId: 'ev-1', pictures: [{ id: 'img-1' }, { id: 'img-2' }] }),
    request: {
      method: 'POST',
      url: '/Events/submiteventpictures/ev-1',
      timeoutMs: null,
      authorized: true,
      json: [{ id: 'img-1' }, { id: 'img-2' }],
    },
  },
  {
    title: 'the first 1000 templates that are not deactivated',
    row: eventCalls.getEventTemplatesCall,
    // Takes no arguments: paging and the filter are fixed by the call, so a caller cannot ask for
    // a second page.
    call: (r) => r.getEventTemplates(),
    request: {
      method: 'GET',
      url: '/events/template?skip=0&take=1000&isDeactivated=false',
      timeoutMs: 60_000,
      authorized: true,
    },
  },
  {
    title: 'the wait list',
    row: eventCalls.fetchWaitListCall,
    // The three wait-list calls share one path and differ by verb: GET reads, POST joins, DELETE
    // leaves. Reading has 60 seconds, the two changes 30.
    call: (r) => r.fetchWaitList({ eventId: 'ev-1' }),
    request: { method: 'GET', url: '/Events/WaitList/ev-1', timeoutMs: 60_000, authorized: true },
  },
  {
    title: 'joins the wait list',
    row: eventCalls.joinWaitListCall,
    call: (r) => r.joinWaitList({ eventId: 'ev-1' }),
    request: { method: 'POST', url: '/Events/WaitList/ev-1', timeoutMs: 30_000, authorized: true },
  },
  {
    title: 'leaves the wait list',
    row: eventCalls.removeFromWaitListCall,
    call: (r) => r.removeFromWaitList({ eventId: 'ev-1' }),
    request: {
      method: 'DELETE',
      url: '/Events/WaitList/ev-1',
      timeoutMs: 30_000,
      authorized: true,
    },
  },
];

// The repository goes in as a function because `beforeAll` has not yet run when the tests are
// registered here.
describeCallTable('event calls', eventCalls, server, () => FlavorConfig.repository, cases);
