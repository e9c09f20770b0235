/*
 * Checks the rules behind the parcel form without drawing it. A test builds the store either with
 * replaced ports, which answer at once for the scanner, crop, pickers and photo encoders, or with
 * its default ports when real routes must appear. It then calls the store's actions and reads its
 * fields, the toasts, the route stack and the form data received by a faked server. The later
 * tests concern timing: a photo still encoding, a scanner opened during a send, and a form left
 * before the answer.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FileSelectionType } from '@app/models/file_selection_type';
import { PackageCarrier } from '@app/models/package_management/package_carrier';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { HomeAddress } from '@app/models/user_models/home_address';
import { recordedToasts } from '@app/utils/toast_seam';
import { FileSourceType } from '@components/utilities/file_source_type';
import { deferred } from '@components/utilities/testing/deferred';
import { waitUntil } from '@components/testing/wait_until';
import { PackageOcrResponse } from '@plugins/vision_sdk/package_ocr_response';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { carrierForProvider } from './carrier_for_provider';
import { parcelRecords } from '@app/global_stores/records/parcel_records';
import { NewPackageScreenStore, type NewPackageFormPorts } from './new_package_screen_store';

const server = useMswServer();
beforeAll(() => initTestConfiguration());
beforeEach(() => storeSignIn());

/**
 * The encoders in ports() answer with this same array, so finding it in the store's file after
 * other bytes were captured shows that the encoded result is what was kept.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const riley = new SelectionUserModel({
  id: 'u-1',
  name: 'Riley Resident',
  email: 'riley@nestora.test',
  homeAddress: HomeAddress.fromJson({ apartment: '12B' }),
});
/**
 * Someone known by e-mail alone: there is no home address to take a unit from, and the parcel is
 * sent with the address instead of a user id.
 */
const guest = new SelectionUserModel({ id: 'email-user', name: 'g@x.io', email: 'g@x.io' });

/**
 * Gives a complete set of answers in which a test replaces just what it cares about. The merge is
 * shallow, so overriding photos means supplying both of its functions. The spies are made anew on
 * each call, which keeps call counts from leaking between tests.
 */
function ports(overrides: Partial<NewPackageFormPorts> = {}) {
  const all: NewPackageFormPorts = {
    // Undefined is what the scanner gives when it is closed without a label.
    scanner: () => Promise.resolve(undefined),
    cropImage: () => Promise.resolve(new Uint8Array([0x89, 0x50])),
    pickResident: () => Promise.resolve([riley]),
    pickCarrier: () => Promise.resolve([PackageCarrier.fedEx]),
    // Null means the date picker was cancelled.
    pickDate: () => Promise.resolve(null),
    photos: {
      fromCapture: vi.fn(() => Promise.resolve(jpeg)),
      fromCropped: vi.fn(() => Promise.resolve(jpeg)),
    },
    ...overrides,
  };
  return { ports: all };
}

/**
 * Wraps label data the way the plugin reports a successful read. The photo is added separately,
 * and the object returned by addImage is the one to use.
 */
const scanned = (data: Record<string, unknown> | null, image: Uint8Array | null = null) => {
  const response = PackageOcrResponse.fromJson({ status: 200, data });
  return image ? response.addImage(image) : response;
};
const toasts = () => recordedToasts().map((toast) => `${toast.type}: ${toast.message}`);
/**
 * Makes a new file on each call, so a test can tell by identity whether the store kept the earlier
 * photo or took another.
 */
const photo = () => new NestoraFile('p.png', 'p.png', jpeg, FileSourceType.memory);

describe('carrierForProvider', () => {
  // The match looks for the name inside the label, not the other way round. 'US' is found in the
  // USPS label, while 'UPS Ground' is longer than the UPS label and so falls to other.
  it.each([
    ['DHL', PackageCarrier.dhl],
    ['fedex', PackageCarrier.fedEx],
    ['US', PackageCarrier.usps],
    ['a', PackageCarrier.amazon],
    ['UPS Ground', PackageCarrier.other],
    ['', PackageCarrier.other],
    [null, PackageCarrier.other],
  ])('"%s" is %j', (name, carrier) => {
    expect(carrierForProvider(name)).toBe(carrier);
  });
});

describe('NewPackageScreenStore.openScanner', () => {
  it('takes tracking number, address, the 4:3 photo and the carrier from a read label', async () => {
    const { ports: form } = ports({
      scanner: () =>
        Promise.resolve(
          scanned(
            {
              tracking_number: '1Z9',
              provider_name: 'ups',
              recipient: { address: { formatted_address: '1 Harbor Way' } },
            },
            new Uint8Array([1, 2, 3]),
          ),
        ),
    });
    const store = new NewPackageScreenStore(form);
    await store.openScanner();
    // A scanned photo goes to the capture encoder with its raw bytes; the crop screen is for
    // pictures picked by hand.
    expect(form.photos.fromCapture).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]));
    expect([store.trackingNumber.text, store.pickUpLocation.text, store.carrier]).toEqual([
      '1Z9',
      '1 Harbor Way',
      PackageCarrier.ups,
    ]);
    expect([store.file?.fileName, store.file?.bytes]).toEqual(['package_image.jpg', jpeg]);
    // A label fills in what it holds and leaves the resident, note and date for the user.
    expect([store.selectedResident, store.note.text, store.dateDelivered]).toEqual([
      null,
      '',
      null,
    ]);
  });

  it('keeps the form as it was when the scanner is closed, and a label with only DHL gives DHL', async () => {
    // Answers are taken from the front, so the first opening is a closed scanner and the second a
    // label that names just its carrier.
    const results = [undefined, scanned({ provider_name: 'DHL' })];
    const { ports: form } = ports({ scanner: () => Promise.resolve(results.shift()) });
    const store = new NewPackageScreenStore(form);
    store.trackingNumber.setText('typed');
    await store.openScanner();
    // A closed scanner leaves the typed number alone. The label read next does not: it overwrites
    // the number and the location even though it contains neither.
    expect([store.trackingNumber.text, store.carrier, store.file]).toEqual(['typed', null, null]);
    await store.openScanner();
    expect([store.trackingNumber.text, store.pickUpLocation.text, store.carrier]).toEqual([
      '',
      '',
      PackageCarrier.dhl,
    ]);
  });
});

describe('NewPackageScreenStore choices', () => {
  it('a picked picture goes through the 4:3 crop; leaving the crop keeps the photo', async () => {
    // The first crop is confirmed, the second is left without a result.
    const crops = [new Uint8Array([9]), undefined];
    const cropImage = vi.fn(() => Promise.resolve(crops.shift()));
    const { ports: form } = ports({ cropImage });
    const store = new NewPackageScreenStore(form);
    // A video is dropped before the crop step, so no crop screen opens for it.
    await store.selectPackageFile(photo(), FileSelectionType.video);
    expect(cropImage).not.toHaveBeenCalled();
    await store.selectPackageFile(photo(), FileSelectionType.image);
    // The crop receives the form's own route, the original bytes and the ratio of width to height.
    expect(cropImage).toHaveBeenCalledWith(store.ownRoute, jpeg, 4 / 3);
    expect(form.photos.fromCropped).toHaveBeenCalledWith(new Uint8Array([9]));
    const kept = store.file;
    await store.selectPackageFile(photo(), FileSelectionType.image);
    // The same object as before, so leaving the second crop neither cleared the photo nor encoded
    // it again.
    expect(store.file).toBe(kept);
  });

  it('the crop screen is a step of the form: the form closing takes it along', async () => {
    // Built without ports so that the real crop screen is pushed on the navigator.
    const store = new NewPackageScreenStore();
    const page = bindOnTop(store.ownRoute);
    const cropping = store.selectPackageFile(photo(), FileSelectionType.image);
    // The page below, the form and the crop screen on top.
    expect(page.navigator.routes).toHaveLength(3);
    store.ownRoute.close();
    // Closing the form must also settle the pending crop, or this await would never return. It
    // settles without a picture, so the file stays null.
    await cropping;
    expect(page.navigator.routes).toEqual([page.below]);
    expect(store.file).toBeNull();
  });

  it('a resident fills the unit; an e-mail added in the sheet wins over an earlier pick and has no unit', async () => {
    // Three sheet results in turn: one resident, the same resident followed by an added e-mail,
    // and nothing. The second gives the guest, and the empty one leaves that choice as it is.
    const picks = [[riley], [riley, guest], []];
    const { ports: form } = ports({ pickResident: () => Promise.resolve(picks.shift() ?? []) });
    const store = new NewPackageScreenStore(form);
    await store.selectResident();
    expect([store.selectedResident, store.unit.text]).toEqual([riley, '12B']);
    await store.selectResident();
    expect([store.selectedResident, store.unit.text]).toEqual([guest, '']);
    await store.selectResident();
    expect(store.selectedResident).toBe(guest);
  });

  it('offers no delivery day after today, starting on today, and keeps the date on a cancel', async () => {
    const asked: [Date, Date][] = [];
    // The first answer lies far after the last day the store offered, so the store has to reject
    // it even though a picker returned it. The second is a cancel. Neither leaves a date behind.
    const answers = [new Date(2999, 0, 1), null];
    const { ports: form } = ports({
      pickDate: (initial, last) => {
        asked.push([initial, last]);
        return Promise.resolve(answers.shift() ?? null);
      },
    });
    const store = new NewPackageScreenStore(form);
    await store.selectDateDelivered();
    await store.selectDateDelivered();
    expect(store.dateDelivered).toBeNull();
    const [initial, last] = asked[0];
    expect(initial.toDateString()).toBe(new Date().toDateString());
    // The limit is the end of today, 23:59, and not the current moment, so a time later today is
    // still within it.
    expect([last.toDateString(), last.getHours(), last.getMinutes()]).toEqual([
      new Date().toDateString(),
      23,
      59,
    ]);
  });
});

/**
 * Registers the answer for creating a parcel and returns the list of forms received. The list
 * fills as requests arrive, so it also shows when nothing was sent.
 */
function answerCreate(status = 200) {
  const received: FormData[] = [];
  server.use(
    http.post(`${testApiBase}/PackageManagement`, async ({ request }) => {
      // Recorded before the status is looked at, so a refused request counts as sent too.
      received.push(await request.formData());
      return status === 200
        ? HttpResponse.json({ id: 'pkg-9', carrier: 2, status: 0 })
        : HttpResponse.json({ error: { description: 'Unit is closed' } }, { status });
    }),
  );
  return received;
}

describe('NewPackageScreenStore.createNewPackage', () => {
  it('checks photo, resident and carrier in that order, one message at a time, sending nothing', async () => {
    const received = answerCreate();
    const store = new NewPackageScreenStore(ports().ports);
    // The same store is sent three times, with one more value filled in before each new attempt.
    // Each attempt stops at the first thing missing, which gives three toasts in order and no
    // request.
    await store.createNewPackage();
    store.setFile(photo());
    await store.createNewPackage();
    store.setResident(riley);
    await store.createNewPackage();
    expect(toasts()).toEqual([
      'error: Please add an image of package',
      'error: Please select resident',
      'error: Please select carrier',
    ]);
    expect(received).toHaveLength(0);
  });

  it('sends an e-mail-only resident by address, the photo as JPEG, and closes with the created parcel', async () => {
    const received = answerCreate();
    const { ports: form } = ports();
    const store = new NewPackageScreenStore(form);
    const on = bindOnTop(store.ownRoute);
    store.setFile(photo());
    store.setResident(guest);
    store.setCarrier(PackageCarrier.fedEx);
    // A note of nothing but spaces is trimmed, so Description is sent without them.
    store.note.setText('   ');
    await store.createNewPackage();
    const [parts] = received;
    // The list is exact, so it also proves what is absent: a guest's form carries ResidentEmail
    // and no part for a user id.
    expect([...parts.keys()]).toEqual([
      'BuildingId',
      'Description',
      'ResidentEmail',
      'Carrier',
      'TrackingNumber',
      'PickUpLocation',
      'Image',
    ]);
    // Form parts are text, so the carrier arrives as the string '2' and not as a number.
    expect([parts.get('ResidentEmail'), parts.get('Description'), parts.get('Carrier')]).toEqual([
      'g@x.io',
      '',
      '2',
    ]);
    // The part's file name and bytes are checked against the sample backend in the browser.
    expect((parts.get('Image') as File).type).toBe('image/jpeg');
    expect(toasts()).toEqual(['success: The package was successfully added.']);
    // The route's result is the parcel the server created, which gives the page that opened the
    // form its id.
    expect(((await on.closed) as { id: string }).id).toBe('pkg-9');
  });

  it('keeps everything on a refusal and shows its message', async () => {
    answerCreate(400);
    const { ports: form } = ports();
    const store = new NewPackageScreenStore(form);
    const on = bindOnTop(store.ownRoute);
    store.setFile(photo());
    store.setResident(riley);
    store.setCarrier(PackageCarrier.ups);
    store.trackingNumber.setText('1Z');
    await store.createNewPackage();
    // The form is still the top route and its fields are untouched, so the user can correct
    // something and send again.
    expect([toasts(), on.navigator.top, store.trackingNumber.text, store.selectedResident]).toEqual(
      [['error: Unit is closed'], on.screen, '1Z', riley],
    );
  });

  it('a photo still being encoded when "Add & Notify Resident" is tapped is added with the parcel', async () => {
    const received = answerCreate();
    // Holds the encoder open, so the send can be started while the photo is not yet in the store.
    const encoded = deferred<Uint8Array>();
    const { ports: form } = ports({
      photos: { fromCapture: vi.fn(), fromCropped: vi.fn(() => encoded.promise) },
    });
    const store = new NewPackageScreenStore(form);
    bindOnTop(store.ownRoute);
    store.setResident(riley);
    store.setCarrier(PackageCarrier.ups);
    const picking = store.selectPackageFile(photo(), FileSelectionType.image);
    // Waits until the crop is over and encoding has begun, which is the exact moment the test is
    // about.
    await waitUntil(() => expect(form.photos.fromCropped).toHaveBeenCalledTimes(1));
    // The store has no file at this point. The send has to wait for the running encoding; checking
    // at once would end in the message about a missing image.
    const sending = store.createNewPackage();
    encoded.resolve(jpeg);
    await Promise.all([picking, sending]);
    expect(toasts()).toEqual(['success: The package was successfully added.']);
    expect(received.map((parts) => (parts.get('Image') as File).type)).toEqual(['image/jpeg']);
  });

  it('the label scanner opened while the send runs closes with the form, leaving the list on top', async () => {
    const gate: { open?: () => void } = {};
    // The promise runs its function immediately, so gate.open is set before a request can reach
    // the handler below.
    const held = new Promise<void>((resolve) => (gate.open = resolve));
    server.use(
      http.post(`${testApiBase}/PackageManagement`, async () => {
        await held;
        return HttpResponse.json({ id: 'pkg-9', carrier: 2, status: 0 });
      }),
    );
    const store = new NewPackageScreenStore();
    const on = bindOnTop(store.ownRoute);
    store.setFile(photo());
    store.setResident(riley);
    store.setCarrier(PackageCarrier.ups);
    const sending = store.createNewPackage();
    // Opened after the send has started, which puts the scanner above the form while the answer is
    // still held back.
    const scanning = store.openScanner();
    expect(on.navigator.routes.map((route) => route.settings.name)).toEqual([
      'below',
      'screen',
      'packages/new/scan',
    ]);
    gate.open?.();
    await sending;
    // Closing the form removes the scanner above it as well. If just the top route were closed,
    // the form would still be there.
    expect(on.navigator.routes).toEqual([on.below]);
    // The scanner's promise has to settle when its route is taken away, and it does so as a closed
    // scanner, with no label read.
    await scanning;
    expect(store.trackingNumber.text).toBe('');
  });

  it('a send that answers after the form was left closes nothing, and the parcel joins the parcels all the same', async () => {
    answerCreate();
    const store = new NewPackageScreenStore(ports().ports);
    const on = bindOnTop(store.ownRoute);
    store.setFile(photo());
    store.setResident(riley);
    store.setCarrier(PackageCarrier.ups);
    const sending = store.createNewPackage();
    // Takes the form off the stack while its request is on the way.
    leaveScreen(on);
    await sending;
    // The answer must not close whatever is on top by then, which would be the page below. The
    // success toast is still shown.
    expect(on.navigator.routes).toEqual([on.below]);
    expect(toasts()).toEqual(['success: The package was successfully added.']);
    // The parcel is recorded in a store shared beyond this form, so lists can learn of it even
    // though no route was left to return it.
    expect(parcelRecords.createdSince(0)).toEqual(['pkg-9']);
  });
});
