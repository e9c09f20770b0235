/*
 * Pins down the multipart request that the add-event wizard sends, and what the wizard does when
 * that request cannot go or is refused. Tests fill the stores of the three pages as a user would,
 * call createEvent on the last page's store and compare the parts that a mocked server received.
 * The clock value is fixed, because default times and the repeat presets are derived from it. A
 * last group covers loading and selecting residents.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { currentBuildingId } from '@app/models/app_state_accessors';
import { Amenity } from '@app/models/buildings/amenities/amenity';
import { EventFrequencyType } from '@app/models/event_frequency_type';
import { EventTemplate } from '@app/models/event_template';
import { EventPaymentType } from '@app/models/events/event_payment_type';
import { EventPositioning } from '@app/models/events/event_positioning';
import { EventSite } from '@app/models/events/event_site';
import { SkillSet } from '@app/models/events/skill_set';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { serveCreatedEvents, wizardStores, type SentPart } from '../testing/add_event_test_kit';

// Vitest hoists this call above the imports, so the stores load with the replacement. It hands the
// bytes back unchanged, which lets a three-byte array pass as a photo.
vi.mock('@app/utils/media/image_compression', () => ({
  compressImage: async (bytes: Uint8Array) => bytes,
}));

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
// Recorded toasts outlive a test, so they are cleared here; otherwise the exact toast lists below
// would hold earlier messages.
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
});

const toasts = () => recordedToasts().map((toast) => toast.message);
// A Thursday morning.
const now = new Date(2026, 5, 11, 9, 30, 0);
/**
 * The name ends in .png, yet the file part is expected as image/jpeg below.
 */
const photo = { path: null, fileName: 'party.png', size: 3, bytes: new Uint8Array([1, 2, 3]) };

/** The opening values of every page, plus what a valid event needs. */
function filledWizard() {
  // The stores share this fixed time. No start time is set here: the expected 10:30 is the opening
  // value, one hour after 9:30.
  const stores = wizardStores(now);
  const { basic, advance } = stores;
  // The spaces around both names are deliberate: the request must carry them trimmed, while the
  // text field keeps them.
  basic.eventNameController.setText('  Rooftop Social ');
  basic.providerNameController.setText(' Nestora Team ');
  basic.setEventSkillType(new SkillSet('Mixers', 'mixers', 7));
  basic.descriptionHTML = '<p>Drinks</p>';
  basic.setPhoto(photo, { isEventImage: true, fromGallery: true });
  advance.setEndTime(new Date(2026, 5, 11, 12, 15));
  return stores;
}

// The file names are the call row's (checked with its table); the test environment's form reader drops them.
const values = (parts: SentPart[]) =>
  parts.map((part) => [part.name, part.value ?? `file|${part.type}`]);

async function send(stores: ReturnType<typeof filledWizard>): Promise<SentPart[]> {
  // The handler must be in place before createEvent runs. Expecting exactly one request makes a
  // test fail both when the wizard holds the event back and when it sends it twice.
  const sent = serveCreatedEvents(server);
  await stores.advance.createEvent();
  expect(sent).toHaveLength(1);
  return sent[0];
}

describe('the create-event request', () => {
  it('sends the opening values of a virtual event part by part, the file parts last', async () => {
    const stores = filledWizard();
    stores.attributes.selectRadio('isVirtualEvent');
    stores.attributes.setAttribute('isSnack', true);
    const parts = await send(stores);
    // Comparing the whole array fixes the order as well as the values, and shows that optional
    // parts such as room, templateId and providerImage are absent, not sent blank.
    expect(values(parts)).toEqual([
      ['type', '7'],
      ['name', 'Rooftop Social'],
      ['description', '<p>Drinks</p>'],
      ['eventOwner', '1'],
      ['eventAttributes', '4'],
      ['eventPositioning', '0'],
      ['eventSite', '0'],
      ['isGuestNotAllowed', 'false'],
      ['eventPaymentType', '0'],
      ['visibleForResidentIdsString', ''],
      ['costForBuildingAdmin', '0.0'],
      ['instructorFullName', 'Nestora Team'],
      ['buildingId', currentBuildingId()],
      ['eventPrivateStatus', '0'],
      ['eventHoldType', '1'],
      ['startTime', '2026-06-11T10:30:00'],
      ['endTime', '2026-06-11T12:15:00'],
      ['amenityFeeMembersOnly', 'false'],
      ['eventImage', 'file|image/jpeg'],
    ]);
    expect(stores.advance.isEventCreated).toBe(true);
    expect(toasts()).toEqual(['Event created successfully']);
  });

  it('sends the room, floor, cost, maximum, residents, provider photo and unedited template of a live event', async () => {
    const stores = filledWizard();
    const { basic, attributes, advance } = stores;
    const template = new EventTemplate(
      EventPaymentType.paid,
      EventPositioning.outdoor,
      EventSite.offsite,
      'tpl-1',
      '<p>From the template</p>',
      1,
      'Rooftop Social',
      'mixers',
      null,
    );
    // Choosing the template comes first, and the skill type and photos are set after it. The
    // template id is still expected in the request, so setting these does not count as editing the
    // template.
    basic.chooseTemplate(template, null);
    basic.setEventSkillType(new SkillSet('Mixers', 'mixers', 7));
    basic.setPhoto(photo, { isEventImage: true, fromGallery: true });
    // With isEventImage false the photo goes to the provider's slot and is sent as a part of its
    // own.
    basic.setPhoto({ ...photo, fileName: '' }, { isEventImage: false, fromGallery: false });
    attributes.fillUpDetails(template);
    advance.selectRoom(Amenity.fromJson({ id: 'a-1', name: 'Sky Lounge', floor: 12 }));
    // A whole number gains a decimal on its way out: "25" is sent as "25.0", just as an untouched
    // cost is sent as "0.0".
    advance.costController.setText('25');
    advance.maxParticipantsController.setText(' 40 ');
    advance.selectedResidents = [
      new SelectionUserModel({ id: 'u-1', name: 'Ann' }),
      new SelectionUserModel({ id: 'u-2', name: 'Bo' }),
    ];
    const parts = await send(stores);
    const sent = Object.fromEntries(values(parts));
    // toMatchObject checks only the parts listed, as the common ones are covered by the test
    // above; order is checked separately below.
    expect(sent).toMatchObject({
      eventAttributes: '1',
      eventPositioning: '1',
      eventSite: '1',
      eventPaymentType: '1',
      visibleForResidentIdsString: 'u-1,u-2',
      costForBuildingAdmin: '25.0',
      eventHoldType: '0',
      room: 'Sky Lounge',
      floor: '12',
      templateId: 'tpl-1',
      maxNumberOfAttendance: '40',
    });
    expect(parts.slice(-2).map((part) => part.name)).toEqual(['eventImage', 'providerImage']);
    // The room part must directly follow endTime, ahead of the other optional parts.
    expect(parts.map((part) => part.name).indexOf('room')).toBe(
      parts.map((part) => part.name).indexOf('endTime') + 1,
    );
  });

  it.each([
    ['an edited name', (s: ReturnType<typeof filledWizard>) => s.basic.onEventNameChanged('Other')],
    ['a removed photo', (s: ReturnType<typeof filledWizard>) => s.basic.removeImage()],
  ])('leaves "templateId" out after %s', async (_case, edit) => {
    const stores = filledWizard();
    stores.basic.chooseTemplate(
      new EventTemplate(0, 0, 0, 'tpl-1', null, null, 'Social', null, null),
      null,
    );
    // The edit has to follow chooseTemplate, since it is the change to a chosen template that
    // drops its id.
    edit(stores);
    // Gives the removed-photo row an image to send again; a new photo does not bring the template
    // id back.
    stores.basic.setPhoto(photo, { isEventImage: true, fromGallery: true });
    stores.attributes.selectRadio('isVirtualEvent');
    const names = (await send(stores)).map((part) => part.name);
    expect(names).not.toContain('templateId');
  });

  // Each row holds a preset's label, its index in eventFrequency and the parts it must send.
  // repeatDays has one bit per weekday: Thursday is 16, and Monday to Friday add up to 2 + 4 + 8 +
  // 16 + 32 = 62. "Weekly", "second Thursday" and "June 11" follow from the fixed date, so
  // changing `now` changes these rows.
  it.each([
    ['Do not repeat', 0, []],
    [
      'Daily',
      1,
      [
        ['repeat.frequency', '0'],
        ['repeat.interval', '1'],
        ['repeat.endType', '0'],
      ],
    ],
    [
      'Weekly on Thursday',
      2,
      [
        ['repeat.frequency', '1'],
        ['repeat.interval', '1'],
        ['repeat.repeatDays', '16'],
        ['repeat.endType', '0'],
      ],
    ],
    [
      'Monthly on second Thursday',
      3,
      [
        ['repeat.frequency', '2'],
        ['repeat.interval', '1'],
        ['repeat.endType', '0'],
        ['repeat.monthlyEventType', '1'],
      ],
    ],
    [
      'Annually on June 11',
      4,
      [
        ['repeat.frequency', '3'],
        ['repeat.interval', '1'],
        ['repeat.endType', '0'],
      ],
    ],
    [
      'Every weekdays (Monday to Friday)',
      5,
      [
        ['repeat.frequency', '1'],
        ['repeat.interval', '1'],
        ['repeat.repeatDays', '62'],
        ['repeat.endType', '0'],
      ],
    ],
  ])('"%s" sends its repeat parts', async (label, index, expected) => {
    const stores = filledWizard();
    stores.attributes.selectRadio('isVirtualEvent');
    const preset = stores.advance.eventFrequency[index];
    // Checking the label first makes a reordered preset list fail here, not as a puzzling
    // difference in the parts.
    expect(preset.displayName).toBe(label);
    stores.advance.setSelectedFrequency(preset);
    // The prefix filter leaves the common parts out; for "Do not repeat" nothing may remain.
    const parts = values(await send(stores)).filter(([name]) => name.startsWith('repeat.'));
    expect(parts).toEqual(expected);
  });

  it('sends a custom rule with its end date as local date text, then the count', async () => {
    const stores = filledWizard();
    stores.attributes.selectRadio('isVirtualEvent');
    // Frequency 1 with interval 2 is every second week, and the day bits 10 are 8 + 2. Months
    // count from 0, so month 6 gives the "07" in the expected date.
    stores.advance.setCustomFrequency(
      new EventFrequencyType('Every 2 weeks', 0, 1, 2, 10, 1, -1, new Date(2026, 6, 30), null),
    );
    // The custom rule is set first and then confirmed, as two separate steps, before the event is
    // sent.
    stores.advance.confirmCustomFrequency();
    const parts = values(await send(stores)).filter(([name]) => name.startsWith('repeat.'));
    // The list is complete, so this rule must send neither a monthlyEventType nor a count.
    expect(parts).toEqual([
      ['repeat.frequency', '1'],
      ['repeat.interval', '2'],
      ['repeat.repeatDays', '10'],
      ['repeat.endType', '1'],
      ['repeat.untilDate', '2026-07-30 00:00:00.000'],
    ]);
  });

  it('downloads an unedited template photo when no photo was picked', async () => {
    server.use(
      http.get('https://media.nestora.test/yoga.png', () =>
        HttpResponse.arrayBuffer(new Uint8Array([9, 9]).buffer),
      ),
    );
    const stores = filledWizard();
    stores.attributes.selectRadio('isVirtualEvent');
    // Without a picked image the store falls back to the address, whose bytes are fetched and sent
    // as the same eventImage part.
    stores.basic.image = null;
    stores.basic.selectedImageUrl = 'https://media.nestora.test/yoga.png';
    const parts = await send(stores);
    expect(values(parts).at(-1)).toEqual(['eventImage', 'file|image/jpeg']);
  });
});

describe('a create request that cannot go or is refused', () => {
  it.each([
    ['answers 404', 'https://media.nestora.test/missing.png'],
    ['is plain http off this machine', 'http://media.nestora.test/yoga.png'],
    ['is empty', ''],
  ])(
    'a template photo address that %s shows "Please select proper image" and sends nothing',
    async (_case, address) => {
      // The plain http address gets a working answer on purpose: if the wizard did fetch it, an
      // event would be sent and the row would fail. The refusal must therefore come from the
      // address itself.
      server.use(
        http.get(
          'https://media.nestora.test/missing.png',
          () => new HttpResponse(null, { status: 404 }),
        ),
        http.get('http://media.nestora.test/yoga.png', () =>
          HttpResponse.arrayBuffer(new Uint8Array([1]).buffer),
        ),
      );
      const stores = filledWizard();
      stores.basic.image = null;
      stores.basic.selectedImageUrl = address;
      const sent = serveCreatedEvents(server);
      await stores.advance.createEvent();
      // Nothing may reach the server, not even an event without its photo; the user sees one
      // message and the store ends in the error state.
      expect(sent).toEqual([]);
      expect(toasts()).toEqual(['Please select proper image']);
      expect(stores.advance.state).toBe(NetworkState.error);
    },
  );

  it("shows the backend's refusal and keeps every page's entries", async () => {
    const stores = filledWizard();
    stores.attributes.selectRadio('isVirtualEvent');
    // The second argument replaces the usual success answer. The request is still recorded, which
    // tells a refusal by the backend from one made before sending.
    const sent = serveCreatedEvents(server, () =>
      HttpResponse.json(
        { error: { description: 'You are not allowed to do this.' } },
        { status: 403 },
      ),
    );
    await stores.advance.createEvent();
    expect(sent).toHaveLength(1);
    expect(toasts()).toEqual(['You are not allowed to do this.']);
    expect(stores.advance.state).toBe(NetworkState.error);
    expect(stores.advance.isEventCreated).toBe(false);
    // The untrimmed text shows that trimming applies to the request alone, and toBe on the photo
    // checks that it is the very same object, so the user can try again without filling anything
    // in.
    expect(stores.basic.eventNameController.text).toBe('  Rooftop Social ');
    expect(stores.basic.image).toBe(photo);
    expect(stores.advance.endTime).toEqual(new Date(2026, 5, 11, 12, 15));
    expect(stores.attributes.isVirtualEvent).toBe(true);
  });
});

describe('the page loads', () => {
  it('asks every resident once (take 0), sorts them and puts "All" first', async () => {
    let query: URLSearchParams | null = null;
    server.use(
      http.get(`${testApiBase}/residents`, ({ request }) => {
        query = new URL(request.url).searchParams;
        // The answer is out of order and has gaps: one resident has no apartment address, another
        // has an email but no name.
        return HttpResponse.json({
          data: [
            { id: 'u-2', fullName: 'bo', homeAddress: { apartment: '2B' } },
            { id: 'u-1', fullName: 'Ann', homeAddress: null },
            { id: 'u-3', email: 'no.name@nestora.test' },
          ],
        });
      }),
    );
    const { advance } = wizardStores(now);
    await advance.fetchResidents();
    expect(query!.get('take')).toBe('0');
    expect(query!.get('skip')).toBe('0');
    // A missing name falls back to the email, and a missing apartment leaves the unit blank
    // instead of dropping the resident.
    expect(advance.residentItems.map((item) => item.label)).toEqual([
      'All',
      'Ann (Unit: )',
      'bo (Unit: 2B)',
      'no.name@nestora.test (Unit: )',
    ]);
    // Picking "All" alone must mark every row, itself included.
    advance.onResidentSelectionChanged([advance.residentItems[0].value]);
    expect(advance.residentItems.every((item) => item.selected)).toBe(true);
    advance.onResidentsConfirmed([advance.residentItems[0].value]);
    // Confirming "All" yields the ids of the three residents in list order; the "All" row adds no
    // entry of its own.
    expect(advance.getResidentsIds()).toBe('u-1,u-2,u-3');
  });
});
