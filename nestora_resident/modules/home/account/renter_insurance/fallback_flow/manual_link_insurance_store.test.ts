/*
 * Exercises the manual insurance store without drawing its form: field checks, document intake,
 * the two requests of a submit, and the input formatters. A mock server answers the upload and the
 * policy post and records what each received, while toast spies capture the messages. Most submit
 * tests start from filledStore, which passes validation, and then change one answer or one field.
 * The lists of recorded requests are shared by the whole file and emptied before each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { collapsedAtEnd } from '@app/utils/formatters/text_editing_value';
import * as toasts from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { linkFailureText } from '../covie_store';
import {
  fileSizeRefusalText,
  fileTypeRefusalText,
  ManualLinkInsuranceStore,
  mismatchTextOf,
  uploadNameAndType,
} from './manual_link_insurance_store';
import { personalLiabilityFormatters, policyNumberFormatters } from './policy_input_formatters';

const server = useMswServer();
beforeAll(() => initTestConfiguration());

let uploads: { name: string; type: string }[];
let posted: Record<string, unknown>[];
let errorToast: ReturnType<typeof vi.spyOn>;

// Sets up the successful case: signed in, both requests accepted, toasts silenced. A test that
// needs a refusal calls server.use again, and its handler is then matched ahead of these.
beforeEach(() => {
  storeSignIn();
  uploads = [];
  posted = [];
  errorToast = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  server.use(
    http.post(`${testApiBase}/Residents/UploadRentalPolicy`, async ({ request }) => {
      const file = (await request.formData()).get('file') as File;
      uploads.push({ name: file.name, type: file.type });
      // The upload's answer is a bare JSON string holding the document's address, which the store
      // then puts into the posted policy as documentUrl.
      return HttpResponse.json('https://files.test/policy.pdf');
    }),
    http.post(`${testApiBase}/Residents/UserPolicyDetails`, async ({ request }) => {
      posted.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json(true);
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * The stated size is independent of the three bytes held, so the size limit can be tested without
 * allocating megabytes.
 */
const picked = (name: string, size = 100): PickedFile =>
  ({
    name,
    path: null,
    size,
    mimeType: '',
    bytes: new Uint8Array([1, 2, 3]),
    readBytes: async () => new Uint8Array([1, 2, 3]),
    source: '',
  }) as PickedFile;

/**
 * Builds a store that passes validation, with awkward input on purpose. The padded policy number
 * has exactly the minimum 10 characters once trimmed, the holder's name has spaces around it, and
 * the first additional holder is blank. A new store already has that first row, so onAddName makes
 * the second.
 */
async function filledStore(): Promise<ManualLinkInsuranceStore> {
  const store = new ManualLinkInsuranceStore();
  store.policyNumber.setText(' POL-123456 ');
  store.personalLiability.setText('100000');
  store.companyName.setText('Harbor Mutual');
  store.holderName.setText(' Riley ');
  store.holderStreet.setText('100 Harbor Way');
  store.holderZip.setText('04101');
  store.additionalHolders[0].setText('  ');
  store.onAddName();
  store.additionalHolders[1].setText('B');
  // Months count from zero, so this is 1 January, posted as 01/01/2026. Using the same day twice
  // covers the lowest expiration that is accepted.
  store.setInceptionDate(new Date(2026, 0, 1));
  store.setExpirationDate(new Date(2026, 0, 1));
  await store.saveInsuranceDoc(picked('lease.pdf'));
  return store;
}

describe('checking the form', () => {
  it('passes with every field and the same day for both dates', async () => {
    expect((await filledStore()).validateFields()).toBe(true);
  });

  it('with every field valid but no document shows only the document message, no field focused', async () => {
    const store = await filledStore();
    // Removing the document after filling everything isolates the one check that has no field to
    // focus.
    store.onRemoveFiles();
    expect(store.validateFields()).toBe(false);
    expect(store.showDocumentMessage).toBe(true);
    expect(store.firstInvalidFocus).toBeNull();
  });

  it('records the topmost failing field', async () => {
    const store = await filledStore();
    // Two fields fail here, and the company name stands above the zip code in the form, so it is
    // the one that must be recorded. The single space also shows that blank text counts as
    // missing.
    store.companyName.setText(' ');
    store.holderZip.setText('');
    expect(store.validateFields()).toBe(false);
    expect(store.firstInvalidFocus).toBe(store.companyNameFocus);
  });

  // The length is counted after trimming: the second case has 11 characters with its spaces but 9
  // without, so it is refused just like the first. Empty text gets its own message rather than the
  // one about length.
  it.each([
    ['123456789', 'Policy number should be minimum 10 character long'],
    [' 123456789 ', 'Policy number should be minimum 10 character long'],
    ['1234567890', null],
    ['', 'Please enter policy number'],
  ])('policy number %j: %s', (text, message) => {
    expect(new ManualLinkInsuranceStore().policyNumberValidator(text)).toBe(message);
  });

  it('refuses an expiration the day before the inception', () => {
    const store = new ManualLinkInsuranceStore();
    store.setInceptionDate(new Date(2026, 0, 2));
    store.setExpirationDate(new Date(2026, 0, 1));
    // The validator is given the expiration text alone, so the inception date it compares with has
    // to come from the store. That is why both setters run first.
    expect(store.expirationDateValidator(store.expirationText.text)).toBe(
      'Expiration date should be after inception date',
    );
  });
});

describe('taking a document', () => {
  // The limit is inclusive: 10 × 1024 × 1024 is 10,485,760 bytes, which is accepted, and one byte
  // more is refused. The first case shows that the extension is matched and stored in lower case.
  it.each([
    ['Policy.PDF', 100, null, 'pdf'],
    ['scan.heic', 100, fileTypeRefusalText, null],
    ['big.pdf', 10_485_760, null, 'pdf'],
    ['bigger.pdf', 10_485_761, fileSizeRefusalText, null],
  ])('%s of %i bytes', async (name, size, refusal, extension) => {
    const store = new ManualLinkInsuranceStore();
    await store.saveInsuranceDoc(picked(name, size));
    // Comparing the full list of messages also proves that an accepted file raises no toast and a
    // refused one raises exactly one.
    expect(errorToast.mock.calls.map((call: unknown[]) => call[0])).toEqual(
      refusal === null ? [] : [refusal],
    );
    // A refused file leaves the extension null, so nothing of it stays behind in the store.
    expect(store.extension).toBe(extension);
  });

  it('names a photo by the time it was taken', async () => {
    const store = new ManualLinkInsuranceStore();
    // The last argument stands for the time, passed in to keep the name predictable: 42 gives
    // nestora_file_42.jpeg. Only the extension is taken from the path.
    await store.saveInsuranceDocFromBytes(new Uint8Array([1]), '/tmp/IMG_1.JPEG', 42);
    expect(store).toMatchObject({ extension: 'jpeg', documentName: 'nestora_file_42.jpeg' });
  });
});

describe('submitting', () => {
  // The ending is added to the full document name and doesn't replace its extension, so lease.pdf
  // goes out as lease.pdf.pdf. The added ending follows the content type, which is why a png ends
  // in jpg and a docx in msword.
  it.each([
    ['lease.pdf', 'pdf', 'lease.pdf.pdf', 'application/pdf'],
    ['terms.docx', 'docx', 'terms.docx.msword', 'application/msword'],
    ['scan.png', 'png', 'scan.png.jpg', 'image/jpeg'],
  ])('uploads %s as %s', (name, extension, fileName, contentType) => {
    expect(uploadNameAndType(name, extension)).toEqual({ fileName, contentType });
  });

  it('uploads the document, then posts the pending manual policy', async () => {
    const store = await filledStore();
    expect(await store.uploadDocument()).toBe(true);
    // The part's name and type as the backend receives them are checked end to end.
    expect(uploads).toHaveLength(1);
    expect(store.state).toBe(NetworkState.success);
    // Comparing the keys as an array fixes their order and catches an added or dropped key,
    // neither of which the toMatchObject check below would notice.
    expect(Object.keys(posted[0])).toEqual([
      'policyId',
      'policyStatus',
      'inceptionDate',
      'expirationDate',
      'cancellationDate',
      'LinkId',
      'LinkedAt',
      'LastSyncedAt',
      'policyProvider',
      'policyDocuments',
      'limits',
      'deductibles',
      'isManuallyCreated',
      'userDetails',
      'InterestsParty',
    ]);
    // Text is treated differently by field: the policy number is posted with its spaces, while
    // holder names are trimmed and blank ones left out, so Riley, a blank row and B become two
    // names. Limits that were not filled in are still sent, with an empty amount.
    expect(posted[0]).toMatchObject({
      policyId: ' POL-123456 ',
      policyStatus: 2,
      inceptionDate: '01/01/2026',
      policyProvider: { providerName: 'Harbor Mutual', providerImage: null, providerType: null },
      policyDocuments: [
        {
          name: 'lease.pdf',
          documentUrl: 'https://files.test/policy.pdf',
          type: 'pdf',
          documentType: 'declaration',
        },
      ],
      limits: [
        { name: 'Loss of Use', unit: 'USD', amount: '' },
        { name: 'Medical Payments', unit: 'USD', amount: '' },
        { name: 'Personal Liability', unit: 'USD', amount: '100000' },
        { name: 'Personal Property', unit: 'USD', amount: '' },
      ],
      deductibles: [],
      isManuallyCreated: true,
      userDetails: {
        userName: ['Riley', 'B'],
        address: { StreetAddress: '100 Harbor Way', ZipCode: '04101', SecondLine: null },
      },
      InterestsParty: {
        name: '',
        address: { StreetAddress: '', City: '', State: '', ZipCode: '', SecondLine: null },
      },
    });
  });

  it('shows a refused upload’s text and posts nothing', async () => {
    // This handler takes the place of the accepting one for the upload only; the policy endpoint
    // would still accept, so an empty posted list proves that the store stopped after the refusal.
    server.use(
      http.post(`${testApiBase}/Residents/UploadRentalPolicy`, () =>
        HttpResponse.json({ error: { description: 'Too big' } }, { status: 413 }),
      ),
    );
    const store = await filledStore();
    expect(await store.uploadDocument()).toBe(false);
    expect(posted).toHaveLength(0);
    expect(errorToast).toHaveBeenCalledWith('Too big', { duration: 15 });
    // The typed text survives a refusal, so the user can try again without filling in the form
    // anew.
    expect(store.policyNumber.text).toBe(' POL-123456 ');
  });

  it('shows a refused policy’s mismatch on three lines for 10 s', async () => {
    // The server's description is itself a JSON string, so it is parsed a second time to get the
    // message and the two values. Such a mismatch is shown for 10 seconds, against 15 for a
    // refused upload.
    const mismatch = JSON.stringify({
      errorMessage: 'Unit differs',
      currentValue: '12A',
      correctValue: '12B',
    });
    server.use(
      http.post(`${testApiBase}/Residents/UserPolicyDetails`, () =>
        HttpResponse.json({ error: { description: mismatch } }, { status: 400 }),
      ),
    );
    const store = await filledStore();
    expect(await store.uploadDocument()).toBe(false);
    expect(errorToast).toHaveBeenCalledWith(
      'Unit differs\n Current Value: 12A\n Correct Value: 12B',
      { duration: 10 },
    );
    // A description that isn't JSON passes through unchanged.
    expect(mismatchTextOf('Plain refusal')).toBe('Plain refusal');
  });

  it('shows the generic text when the upload answers no address', async () => {
    // The request succeeds, but its body is an object and not the address string, and the store
    // has to treat that as a failure.
    server.use(
      http.post(`${testApiBase}/Residents/UploadRentalPolicy`, () => HttpResponse.json({ a: 1 })),
    );
    const store = await filledStore();
    expect(await store.uploadDocument()).toBe(false);
    expect(errorToast).toHaveBeenCalledWith(linkFailureText, { duration: 15 });
    expect(store.state).toBe(NetworkState.error);
  });
});

/**
 * Imitates one edit in a text field. Each formatter gets the same earlier text as its old value
 * and the previous formatter's result as its new one, so the order of the list can matter. The
 * caret is placed at the end on both sides, as after typing.
 */
const typed = (formatters: typeof policyNumberFormatters, before: string, after: string) =>
  formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(collapsedAtEnd(before), value),
    collapsedAtEnd(after),
  ).text;

describe('input rules', () => {
  // Policy numbers lose emoji and signs such as © but keep the rest of the edit. For liability, a
  // second decimal point leaves 100.5 as it was, and an eleventh digit leaves the ten already
  // there. Letters alone are dropped, yet 12a is kept, so code that reads the amount can't assume
  // it holds digits only.
  it.each([
    [policyNumberFormatters, '', 'POL😀123', 'POL123'],
    [policyNumberFormatters, '', 'A©B®C', 'ABC'],
    [personalLiabilityFormatters, '', '100.5', '100.5'],
    [personalLiabilityFormatters, '100.5', '100.5.', '100.5'],
    [personalLiabilityFormatters, '', 'abc', ''],
    [personalLiabilityFormatters, '', '---', ''],
    [personalLiabilityFormatters, '', '12a', '12a'],
    [personalLiabilityFormatters, '1234567890', '12345678901', '1234567890'],
  ])('case %#: an edit from %j to %j keeps %j', (formatters, before, after, kept) => {
    expect(typed(formatters, before, after)).toBe(kept);
  });
});
