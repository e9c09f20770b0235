import { beforeEach, describe, expect, it } from 'vitest';
import { useMswServer } from '@app/apibase/testing/rest_test_kit';
import { NetworkState } from '@components/store/network_state';
import { LeaseTransferFormListScreenStore } from './lease_transfer_form_list_screen_store';
import { answerInTurn, settle, signedIn } from './listings_test_kit';

const server = useMswServer();
const forms = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `lead-${from + index}`,
    moveInDate: '2027-01-10T00:00:00Z',
    status: 0,
  }));

beforeEach(signedIn);

describe('LeaseTransferFormListScreenStore', () => {
  it('loads at once, pages by 20 and stops after an empty page', async () => {
    const asked = answerInTurn(
      server,
      'get',
      'AvailableUnits/leadSubmissions',
      { data: forms(0, 20) },
      { data: [] },
    );
    const store = new LeaseTransferFormListScreenStore();
    store.activate();
    await settle();
    expect([store.forms.length, store.hasMore]).toEqual([20, true]);
    await store.getSubmittedForms();
    expect([store.forms.length, store.hasMore]).toEqual([20, false]);
    expect(asked.map((query) => [query.get('skip'), query.get('take')])).toEqual([
      ['0', '20'],
      ['20', '20'],
    ]);
  });

  it('a forced load starts again from the first page with an empty list', async () => {
    const asked = answerInTurn(server, 'get', 'AvailableUnits/leadSubmissions', {
      data: forms(0, 3),
    });
    const store = new LeaseTransferFormListScreenStore();
    store.activate();
    await settle();
    const reload = store.getSubmittedForms({ force: true });
    expect([store.hasData, store.state]).toEqual([false, NetworkState.loading]);
    await reload;
    expect([store.forms.length, asked.at(-1)?.get('skip')]).toEqual([3, '0']);
  });

  it('a failed later page keeps the forms shown', async () => {
    answerInTurn(server, 'get', 'AvailableUnits/leadSubmissions', { data: forms(0, 20) }, 500);
    const store = new LeaseTransferFormListScreenStore();
    store.activate();
    await settle();
    await store.getSubmittedForms();
    expect([store.forms.length, store.state, store.error]).toEqual([
      20,
      NetworkState.error,
      'Answered 500',
    ]);
  });
});
