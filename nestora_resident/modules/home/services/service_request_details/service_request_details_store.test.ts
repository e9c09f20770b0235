/*
 * Runs the summary's store against a mock HTTP server and checks what is sent, which state and
 * toast follow, and when credits are spent. The handler records each request and then answers with
 * whatever the test has set, so one test can be refused first and accepted later. Toasts go into
 * an array instead of the screen.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testApiBase, useMswServer } from '@app/apibase/testing/rest_test_kit';
import { NestoraService } from '@app/models/services/nestora_service';
import { ServiceRequest } from '@app/models/services/service_request';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { NetworkState } from '@components/store/network_state';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { homeFixture } from '../../testing/home_notification_test_kit';
import { ServiceRequestDetailsStore } from './service_request_details_store';

const server = useMswServer();
captureDebugLog();

/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary constant would not be
 * initialised in time for them.
 */
const toasts = vi.hoisted(() => ({ shown: [] as [string | null | undefined, unknown][] }));
vi.mock('@app/views/toasts/toast_helpers', () => ({
  showErrorToast: (message: string | null | undefined, options: unknown) =>
    toasts.shown.push([message, options]),
}));

/**
 * One request as the server received it, with the query and the parsed JSON body kept apart.
 */
interface Sent {
  query: Record<string, string>;
  body: Record<string, unknown>;
}
let sent: Sent[];
/**
 * Called anew for each request, so replacing it between two submissions changes the next outcome.
 */
let answer: () => Response;

/**
 * A booking with a rate of 0 and a deposit of 25, so an expected 25 can come only from the
 * deposit. Its form has two pages with one field each, to show that pages are flattened.
 */
const request = () => {
  const service = NestoraService.fromJson({
    id: 'sv-garden-care',
    name: 'Garden Care',
    conciergeServiceCostType: 1,
    serviceRate: 0,
    variableServiceDeposit: 25,
    nestoraRate: 5,
    onDemandForm: {
      FormPage: [
        {
          OnDemandServiceFormFields: [
            { FieldType: 0, Text: { Question: 'What?', InputText: 'Hedge', Required: true } },
          ],
        },
        {
          OnDemandServiceFormFields: [
            { FieldType: 4, Image: { Question: 'Pictures', ImagePath: [] } },
          ],
        },
      ],
    },
  });
  const booked = new ServiceRequest('b-elm-court', service);
  // Months count from 0 here, so 2 is March. Building the date in UTC keeps the expected text the
  // same in every time zone.
  booked.serviceDateTimeOption1 = new Date(Date.UTC(2026, 2, 3, 14, 0));
  booked.serviceDateTimeOption2 = new Date(Date.UTC(2026, 2, 4, 15, 30));
  return booked;
};

beforeEach(async () => {
  await homeFixture();
  // The user id expected in the query comes from here, not from the request or the store.
  await SharedPreferencesHelper.setUserId('u-resident-1');
  sent = [];
  toasts.shown = [];
  answer = () => HttpResponse.json({ data: true });
  server.use(
    http.post(
      `${testApiBase}/OnDemandService/OnDemandServiceRequest`,
      async ({ request: sentRequest }) => {
        // Recorded before answering, so refused requests count too.
        sent.push({
          query: Object.fromEntries(new URL(sentRequest.url).searchParams),
          body: (await sentRequest.json()) as Record<string, unknown>,
        });
        return answer();
      },
    ),
  );
});

describe('ServiceRequestDetailsStore', () => {
  it('lists every field of every page and pays the deposit', () => {
    // The last argument removes the three-second pause before sending.
    const store = new ServiceRequestDetailsStore(request(), null, 0);
    expect(store.fields.map((field) => field.fieldType)).toEqual([0, 4]);
    expect(store.amountToPay).toBe(25);
  });

  it('sends the request with credits, both times and the answers, and spends credits only then', async () => {
    const wallet = { spendCredits: vi.fn() };
    const booked = request();
    const image = booked.onDemandForm?.formPage[1]?.onDemandServiceFormFields[0]?.image;
    // Stands in for the upload step, which on the screen fills in these paths before submitting.
    if (image) image.imagePath = ['/uploads/a.jpg'];
    const store = new ServiceRequestDetailsStore(booked, wallet, 0);
    store.setUseCredits(true);
    expect(await store.submitRequest()).toBe(true);
    expect(store.state).toBe(NetworkState.success);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query.useCredits).toBe('true');
    expect(sent[0]?.query.userId).toBe('u-resident-1');
    const body = sent[0]?.body ?? {};
    expect(body).toMatchObject({
      BuildingId: 'b-elm-court',
      OnDemandServiceId: 'sv-garden-care',
      PaidAmount: 25,
      ServiceDateTimeOption1: expect.stringMatching(/^2026-03-03T14:00:00\.000\+00:00$/),
      ServiceDateTimeOption2: expect.stringMatching(/^2026-03-04T15:30:00\.000\+00:00$/),
    });
    expect(JSON.stringify(body.OnDemandForm)).toContain('Hedge');
    expect(JSON.stringify(body.OnDemandForm)).toContain('/uploads/a.jpg');
    // The whole amount to pay comes off the wallet, and only after the server has accepted.
    expect(wallet.spendCredits).toHaveBeenCalledWith(25);
  });

  it('shows a refusal in a raised toast, keeps the credits and may send again', async () => {
    const wallet = { spendCredits: vi.fn() };
    const store = new ServiceRequestDetailsStore(request(), wallet, 0);
    store.setUseCredits(true);
    // The toast text is read from the description in this error body.
    answer = () => HttpResponse.json({ error: { description: 'Card declined' } }, { status: 400 });
    expect(await store.submitRequest()).toBe(false);
    expect(store.state).toBe(NetworkState.error);
    expect(toasts.shown).toEqual([['Card declined', { bottomPadding: 80 }]]);
    expect(wallet.spendCredits).not.toHaveBeenCalled();
    answer = () => HttpResponse.json({ data: true });
    expect(await store.submitRequest()).toBe(true);
    // Both attempts reached the server, yet credits were spent once: the refusal released the
    // guard without touching the wallet.
    expect(sent).toHaveLength(2);
    expect(wallet.spendCredits).toHaveBeenCalledTimes(1);
  });

  it('reads a failed call as "Something went wrong!"', async () => {
    const store = new ServiceRequestDetailsStore(request(), null, 0);
    // A network error rather than a status code. The expected message, with its exclamation mark,
    // is the one from the store's catch branch; the fallback for an unreadable refusal has none.
    answer = () => HttpResponse.error();
    expect(await store.submitRequest()).toBe(false);
    expect(toasts.shown).toEqual([['Something went wrong!', { bottomPadding: 80 }]]);
    expect(store.state).toBe(NetworkState.error);
  });
});
