/*
 * Renders the bell with a real store in a browser and checks the badge's text, its scaling and the
 * press. Numbers are landed straight in the shared count records, which the store reads, so no
 * backend is needed. Computed styles matter here, as the badge animates and stays in the document
 * even when hidden.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Provider } from '@app/utils/provider/provider';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { NestoraNotificationIcon } from './nestora_notification_icon';
import { NotificationStore } from './notification_store';
import { notificationsCountRecords } from '@app/global_stores/records/notification_count_records';
import { waitUntil } from '@components/testing/wait_until';

/** A store whose first load is left out (no backend here) and whose number the test sets. */
function storeWith(count: number): NotificationStore {
  const store = new NotificationStore();
  store.activate();
  // Uses the same read and land pair as the store's own load. The records outlive a test, so each
  // test lands its own starting number.
  notificationsCountRecords.read().land({ count });
  return store;
}

const bell = (store: NotificationStore) =>
  render(
    <Provider token={NotificationStore} value={store}>
      <NestoraNotificationIcon />
    </Provider>,
  );

const scaleOf = (element: Element) => getComputedStyle(element).transform;

describe('NestoraNotificationIcon', () => {
  // The store's first load fails here and says so on the debug output.
  captureDebugLog();
  afterEach(cleanup);

  it.each([
    [12, '9+'],
    [10, '9+'],
    [9, '9'],
    [1, '1'],
  ])('shows %i as "%s" in a round red badge', async (count, text) => {
    const view = bell(storeWith(count));
    const badge = await view.findByTestId('notification-badge');
    expect(badge).toHaveTextContent(text);
    expect(getComputedStyle(badge).borderRadius).not.toBe('0px');
    // The identity matrix is scale 1 once the transition is over; before that the computed value
    // can be any step in between, hence the wait.
    await waitUntil(() => expect(scaleOf(badge)).toBe('matrix(1, 0, 0, 1, 0, 0)'));
  });

  it('shows no badge at 0, and scales the badge in and out as the number comes and goes', async () => {
    const store = storeWith(0);
    const view = bell(store);
    const badge = await view.findByTestId('notification-badge');
    expect(badge).not.toBeVisible();

    notificationsCountRecords.read().land({ count: 2 });
    await waitUntil(() => expect(badge).toBeVisible());
    expect(badge).toHaveTextContent('2');
    expect(badge.style.transition).toContain('transform 200ms');

    store.resetCount();
    // The inline style jumps to its target at once, while visibility is held back for the 200 ms
    // of shrinking. That is why the badge is still visible with its old "2" here and hidden only
    // later.
    await waitUntil(() => expect(badge.style.transform).toBe('scale(0)'));
    // It shrinks with its last number, then leaves.
    expect(badge).toHaveTextContent('2');
    expect(badge).toBeVisible();
    await waitUntil(() => expect(badge).not.toBeVisible());
  });

  it('opens the notification list when pressed', async () => {
    const store = storeWith(3);
    // Stubbed so that the press needs no navigator.
    const open = vi.spyOn(store, 'goToNotificationListing').mockResolvedValue();
    const view = bell(store);
    (await view.findByTestId('notification-bell')).click();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
