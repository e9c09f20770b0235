/*
 * Opens the chat with an appointment's provider from a tapped push, once while the chat is allowed
 * and once after the appointment's status has changed. Each opening emits the same push through
 * the driver on the window object, and the first also checks that the app asks the service for the
 * status. The two halves form one test because the second needs a message that the first leaves
 * behind as history.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';
import { chatScreen, send } from './chat_support';

test.use({ reducedMotion: 'reduce' });
// Many steps may wait up to 20 seconds each, so the whole test gets a longer limit than the
// default.
test.setTimeout(90_000);
const firstLoad = { timeout: 20_000 };

/** A tapped chat push from the provider of appointment "appt-1". */
const providerPush = {
  data: {
    notificationType: '12',
    chatChannelType: '1',
    senderId: 'u-instructor-1',
    refId: 'appt-1',
    userId: resident.id,
  },
  notification: { title: 'Ivy Instructor', body: 'I am on my way' },
};

/**
 * If the page has no push driver, the optional call does nothing, and the test then fails while
 * waiting for the status request.
 */
const openFromPush = (page: Page) =>
  page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), providerPush);

test('provider chat opened from an appointment push', async ({ app, sample }) => {
  await setUpBuilding(sample, {
    features: { feed: true, chat: true, onDemandService: true },
    appStartPage: 4,
  });
  await signIn(app, resident);
  // The wait starts before the push and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const statusAsked = app.waitForRequest((request) =>
    request.url().endsWith('/OnDemandService/GetAppointmentStatus/appt-1'),
  );
  await openFromPush(app);
  await statusAsked;
  const chat = chatScreen(app);
  await expect(chat.getByTestId('chat-title')).toHaveText(/Ivy Instructor/, firstLoad);
  // Tapping the suggestion sends "Hi" straight away, which makes it the first of the two messages
  // counted below.
  await chat.getByTestId('say-hi').filter({ hasText: 'Say hi to Ivy Instructor.' }).tap(firstLoad);
  await expect(chat.getByTestId('chat-bubble').filter({ hasText: 'Hi' })).toBeVisible(firstLoad);
  await send(app, 'The door code is 4521');
  const receivers = async () =>
    ((await sample.inspect('/chat/notifications')) as { receiverId: string }[]).map(
      (notice) => notice.receiverId,
    );
  // "Hi" and the door code each notify the provider, hence the same id twice. The check is polled
  // because a notice can be recorded after the bubble appears.
  await expect.poll(receivers).toEqual(['u-instructor-1', 'u-instructor-1']);
  // An own message of an open chat can be copied or deleted; the service then removes it.
  await chat.getByTestId('chat-bubble').filter({ hasText: 'The door code is 4521' }).click({
    button: 'right',
  });
  const options = app.getByTestId('message-options');
  await expect(options.getByRole('menuitem')).toHaveText(['Copy Text', 'Delete Message']);
  await options.getByRole('menuitem', { name: 'Delete Message' }).tap();
  await expect(chat.getByTestId('chat-bubble').filter({ hasText: 'The door code' })).toHaveCount(0);
  // This message is not deleted, so the reopened chat has history to show.
  await send(app, 'Gate code is 7788');
  await chat.getByTestId('back-arrow').tap();
  await expect(app.getByTestId('home-screen').first()).toBeVisible();

  // The appointment is finished: the chat opens closed, its history still there.
  await sample.control('/chat/appointment-status', {
    id: 'appt-1',
    status: 7,
    userId: resident.id,
  });
  // The push is unchanged, so the new status alone closes the chat. It has to be set first, or the
  // app could still read the old one.
  await openFromPush(app);
  const reopened = chatScreen(app);
  const banner = reopened.getByTestId('chat-disabled-banner');
  await expect(banner).toContainText('This chat has been disabled', firstLoad);
  await expect(banner).toContainText('Please message Nestora in the community feed for any issues');
  // The appointment closed this chat and not a block, so there is nothing for the resident to
  // unblock.
  await expect(banner.getByRole('button', { name: 'Unblock' })).toHaveCount(0);
  await expect(reopened.getByTestId('chat-message-field')).toHaveCount(0);
  // On a closed chat even an own message offers only copying.
  await reopened
    .getByTestId('chat-bubble')
    .filter({ hasText: 'Gate code' })
    .click({ button: 'right' });
  await expect(app.getByTestId('message-options').getByRole('menuitem')).toHaveText(['Copy Text']);
  await expect(
    reopened.getByTestId('chat-bubble').filter({ hasText: 'Gate code is 7788' }),
  ).toBeVisible(firstLoad);
});
