/*
 * Checks the card form from its pure rules up to a whole save. Brand detection, the mask and the
 * field rules run as tables against a clock fixed in February 2026. The save tests put a recording
 * tokenizer in place and let the mock server answer for the backend, so they can compare what each
 * side was sent. They also check that a failure leaves the form usable, and that the profile is
 * refreshed after a success but not after a backend refusal.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  resetDevice,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { AddCreditCardState } from '@app/models/account/add_credit_card_state';
import { PaymentCard } from '@app/models/account/payment_card';
import { CreditCardSpec } from '@app/utils/credit_card/credit_card_spec';
import {
  useCardTokenizer,
  type CardTokenFields,
  type CardTokenizer,
} from '@platform/card_tokenizer/card_tokenizer';
import { AddCreditCardStore, CardFieldRules, detectedSpec } from './add_credit_card_store';
import { applyMask } from './card_mask';

/**
 * Date counts months from zero, so 1 is February. The fixed day keeps the year and expiry rows
 * true whenever the tests run.
 */
const february2026 = () => new Date(2026, 1, 10);
const rules = new CardFieldRules(february2026);
/**
 * The assertion only quiets the type checker: a name that no supported brand carries gives
 * undefined here and fails later, in the test that uses it.
 */
const cardKind = (name: string) =>
  CreditCardSpec.supported.find((kind) => kind.displayName === name)!;

describe('card brand detection', () => {
  // A longer prefix can change the answer: 62 is Union Pay while 622126 is Discover, and 51 is
  // still undecided where 5105 is Mastercard. The row with a space shows that the mask's gaps do
  // not disturb the lookup.
  it.each([
    ['4', 'Visa'],
    ['37', 'American Express'],
    ['51', null],
    ['5105', 'Mastercard'],
    ['3764 4', 'American Express'],
    ['62', 'Union Pay'],
    ['622126', 'Discover'],
    ['35300', 'JCB'],
  ])('%s shows %s', (number, brand) => {
    // With no earlier brand, the result comes from the digits alone.
    expect(detectedSpec(number, null)?.displayName ?? null).toBe(brand);
  });

  it('clearing removes the brand; a prefix of no brand keeps the earlier one', () => {
    const visa = cardKind('Visa');
    expect(detectedSpec('', visa)).toBeNull();
    expect(detectedSpec('9', visa)).toBe(visa);
  });

  // The third row has sixteen digits for fifteen slots, so the final 9 is dropped. In the last row
  // the letter vanishes and the unfilled slot adds nothing.
  it.each([
    ['0000 0000 0000 0000', '4242424242424242', '4242 4242 4242 4242'],
    ['0000 000000 00000', '378282246310005', '3782 822463 10005'],
    ['0000 000000 00000', '3782 8224 6310 0059', '3782 822463 10005'],
    ['0000', '12a3', '123'],
  ])('mask %s lays %s as %s', (mask, text, masked) => {
    expect(applyMask(mask, text)).toBe(masked);
  });
});

describe('card field rules', () => {
  // With the clock in 2026, 25 is refused and 26 is the earliest year to pass. A holder name of
  // blanks counts as empty.
  it.each([
    ['month', '0', 'Invalid month'],
    ['month', '13', 'Invalid month'],
    ['month', '12', null],
    ['month', '', 'This cannot be empty!'],
    ['year', '25', 'Invalid year'],
    ['year', '26', null],
    ['holderName', '   ', 'This cannot be empty!'],
  ] as const)('%s %j gives %s', (field, text, message) => {
    expect(rules[field](text)).toBe(message);
  });

  // The two Visa numbers differ only in their last digit. Without a brand the number is not
  // checked, so even the short 9999 1 passes.
  it.each([
    ['4242 4242 4242 4242', 'Visa', null],
    ['4242 4242 4242 4241', 'Visa', 'Card number is not valid'],
    ['9999 1', null, null],
  ])('number %s (%s) gives %s', (number, brand, message) => {
    expect(rules.cardNumber(number, brand ? cardKind(brand) : null)).toBe(message);
  });

  // Three digits are enough while no brand is known, but American Express needs four, so 123
  // passes in one row and fails in the next.
  it.each([
    ['12', null, 'Invalid CVV'],
    ['123', null, null],
    ['123', 'American Express', 'Invalid CVV'],
    ['1234', 'American Express', null],
  ])('code %s (%s) gives %s', (code, brand, message) => {
    expect(rules.cvv(code, brand ? cardKind(brand) : null)).toBe(message);
  });

  // A card is good through its printed month, so 02/26 is not yet past. The 01/27 row shows that
  // the month matters only within the current year.
  it.each([
    ['01', '26', true],
    ['02', '26', false],
    ['01', '27', false],
  ])('expiry %s/%s is past in February 2026: %s', (month, year, past) => {
    expect(rules.isPast(month, year)).toBe(past);
  });
});

/**
 * Keeps the fields of each token request for later comparison and replies with whatever the test
 * put into answer. An Error there is thrown, which reaches the store as a rejected promise, so one
 * field covers success, refusal and a malformed reply.
 */
class RecordingTokenizer implements CardTokenizer {
  readonly sent: CardTokenFields[] = [];
  answer: Record<string, unknown> | Error = { id: 'tok_1' };
  initialise(): void {}
  async createCardToken(fields: CardTokenFields): Promise<Record<string, unknown>> {
    this.sent.push(fields);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

const server = useMswServer();

describe('saving a card', () => {
  let tokenizer: RecordingTokenizer;
  let refreshes: number;
  // One object serves all the tests because it counts in refreshes, which is set back to 0 before
  // each of them.
  const userInfo = { updateProfile: async () => void (refreshes += 1) };
  beforeAll(() => initTestConfiguration());
  beforeEach(async () => {
    resetDevice();
    await storeSignIn();
    tokenizer = new RecordingTokenizer();
    useCardTokenizer(tokenizer);
    refreshes = 0;
  });
  afterEach(() => useCardTokenizer(undefined));

  // The texts go straight into the controllers, so the screen's onChanged handlers do not run and
  // no brand is detected. The gaps in the number and the blank after the name show which spaces
  // the save removes.
  const filled = (card: PaymentCard | null = null) => {
    const store = new AddCreditCardStore(card, userInfo, february2026);
    store.cardNumberController.setText('4242 4242 4242 4242');
    store.cardHolderNameController.setText('Riley R ');
    store.validThroughMonthController.setText('7');
    store.validThroughYearController.setText('31');
    store.cvvNumberController.setText('123');
    return store;
  };

  it('edit mode fills only month and year', () => {
    // The saved year 2031 appears as 31. Two filled fields out of five leave isFormNotEmpty false.
    const store = new AddCreditCardStore(new PaymentCard('4242', 2031, 7), userInfo, february2026);
    store.checkNotEmpty();
    expect([
      store.mode,
      store.validThroughMonthController.text,
      store.validThroughYearController.text,
    ]).toEqual([AddCreditCardState.edit, '7', '31']);
    expect([store.cardNumberController.text, store.isFormNotEmpty]).toEqual(['', false]);
  });

  it.each([
    ['add', null, 'POST', '/Account/card/attach'],
    ['edit', new PaymentCard('4242', 2031, 7), 'PUT', '/Account/card/change'],
  ])(
    '%s sends only the token to the backend, then refreshes the profile',
    async (_mode, card, method, path) => {
      const bodies: string[] = [];
      // The handler accepts any method but records only the expected one, so a save sent with the
      // wrong method leaves bodies empty and fails the comparison below.
      server.use(
        http.all(`${testApiBase}${path}`, async ({ request }) => {
          if (request.method === method) bodies.push(await request.text());
          return HttpResponse.json({});
        }),
      );
      const store = filled(card);
      await store.saveCard();
      // The number loses its gaps and month and year become numbers, while the name keeps its
      // trailing blank.
      expect(tokenizer.sent).toEqual([
        {
          'card[number]': '4242424242424242',
          'card[exp_month]': 7,
          'card[exp_year]': 31,
          'card[cvc]': '123',
          'card[name]': 'Riley R ',
        },
      ]);
      // The whole body is compared, so a card field sent along with the token would fail the test.
      expect(bodies).toEqual(['cardToken=tok_1']);
      expect([refreshes, store.isSaveCardSuccess]).toEqual([1, true]);
    },
  );

  // The first answer rejects and the second resolves without an id, which the store turns into an
  // error itself. Both end in the general message, not in the service's own words.
  it.each([
    ['the service refuses', new Error('Your card was declined.'), 'Something went wrong!'],
    ['the answer has no id', { object: 'token' }, 'Something went wrong!'],
  ])('%s: the form stays open and usable', async (_title, answer, message) => {
    tokenizer.answer = answer;
    const store = filled();
    await store.saveCard();
    expect([store.serverError, store.isFormEnabled, store.isSaveCardSuccess]).toEqual([
      message,
      true,
      false,
    ]);
  });

  it('a backend refusal shows its message', async () => {
    server.use(
      http.post(`${testApiBase}/Account/card/attach`, () =>
        HttpResponse.json({ error: { description: 'Card not accepted' } }, { status: 400 }),
      ),
    );
    const store = filled();
    await store.saveCard();
    // The count of 0 shows that a refusal returns before the profile refresh.
    expect([store.serverError, store.isFormEnabled, refreshes]).toEqual([
      'Card not accepted',
      true,
      0,
    ]);
  });

  it('closing the form clears number and code', () => {
    const store = filled();
    store.clearSensitiveFields();
    expect([store.cardNumberController.text, store.cvvNumberController.text]).toEqual(['', '']);
  });
});
