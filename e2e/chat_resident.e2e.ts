/*
 * Plays resident chats over one sample backend, with the `app` page as the resident and, where a
 * conversation is needed, a second browser context as the neighbour. What one phone sends through
 * the real screens is then checked on the other, in its bubbles, list rows and unread badges. The
 * second phones sit in a list shared with the helper module, which the hook after each test
 * empties. One group runs on a single phone, breaks the first load of the Messages tab and
 * recovers with Retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility_scan';
import { resident, signIn } from './home_shell_support';
import { seedManyChats } from '../dev_backend/many_list_seeds';
import { answerCutShort } from './unreadable_bodies';
import {
  chatRows,
  chatScreen,
  closeSecondPhones,
  neighbour,
  openMessages,
  secondPhone,
  send,
  setUpChatBuilding,
} from './chat_support';
import { homeTab } from './home_tab';

// The helper takes the contexts out of its list as it closes them, so a test that opened no second
// phone has nothing to close and no context is closed twice.
test.afterEach(closeSecondPhones);

test.use({ reducedMotion: 'reduce' });
// Two phones sign in and talk through the sample chat service.
test.setTimeout(120_000);
/**
 * An upper limit for checks that wait on a first load or on the other phone. A check ends as soon
 * as it holds, so a quick run loses no time.
 */
const firstLoad = { timeout: 20_000 };

/** A message of the chat on top. */
const bubble = (page: Page, text: string) =>
  chatScreen(page).getByTestId('chat-bubble').filter({ hasText: text });

test.describe('Resident chat', () => {
  test('resident starts a chat with a neighbour who answers', async ({ app, sample, browser }) => {
    await setUpChatBuilding(sample);
    await signIn(app, resident);
    const other = await secondPhone(browser, sample, neighbour);
    await openMessages(other);
    // The neighbour's list must be open and empty before the first message goes out. Otherwise the
    // row checked further down could come from the list's ordinary first load.
    await expect(other.getByText('No Messages Yet')).toBeVisible(firstLoad);

    await openMessages(app);
    await app.getByRole('button', { name: 'Message A Neighbor' }).tap();
    await app.getByTestId('new-chat-search').fill('Robin');
    await app.getByTestId('new-chat-user').filter({ hasText: 'Robin Neighbor' }).tap(firstLoad);
    await expect(chatScreen(app).getByTestId('chat-title')).toHaveText(/Robin Neighbor/);
    await expectAccessible(app);
    await send(app, 'Hi Robin, is the pool open?');

    // The neighbour's list shows the new chat, unread, without a reload.
    const row = chatRows(other).filter({ hasText: 'Riley R' });
    await expect(row.getByTestId('chat-last-message')).toHaveText(
      'Hi Robin, is the pool open?',
      firstLoad,
    );
    // One message was sent and the neighbour has not opened the chat yet, so the count is 1. The
    // tap that follows opens it, so this has to be checked first.
    await expect(row.getByTestId('chat-unread-badge')).toHaveText('1');
    await row.tap();
    await expect(
      chatScreen(other).getByTestId('chat-bubble').filter({ hasText: 'is the pool open?' }),
    ).toBeVisible(firstLoad);
    // While the neighbour types, the resident sees it.
    await chatScreen(other).getByTestId('chat-message-field').locator('textarea').fill('Yes');
    await expect(chatScreen(app).getByText('is typing...')).toBeVisible(firstLoad);
    // Filling replaces what the field holds, so the half-typed "Yes" does not end up in front of
    // this message.
    await send(other, 'Yes, until 9 pm.');

    await expect(
      chatScreen(app).getByTestId('chat-bubble').filter({ hasText: 'Yes, until 9 pm.' }),
    ).toBeVisible(firstLoad);
    // Asks the backend again on every call and keeps only the sender and receiver, so the
    // comparison does not depend on the other fields of a notification.
    const notices = async () =>
      (
        (await sample.inspect('/chat/notifications')) as { senderId: string; receiverId: string }[]
      ).map(({ senderId, receiverId }) => [senderId, receiverId]);
    // Polled because a notification may be recorded after the bubble is already on screen. The
    // exact list also rules out a third one: one for the question, one for the answer.
    await expect.poll(notices).toEqual([
      ['u-resident-1', 'u-resident-2'],
      ['u-resident-2', 'u-resident-1'],
    ]);
  });

  test('the chat connection comes back after it drops: the next messages arrive and are answered', async ({
    app,
    sample,
    browser,
  }) => {
    await setUpChatBuilding(sample);
    await signIn(app, resident);
    const other = await secondPhone(browser, sample, neighbour);
    await openMessages(app);
    await app.getByRole('button', { name: 'Message A Neighbor' }).tap();
    await app.getByTestId('new-chat-search').fill('Robin');
    await app.getByTestId('new-chat-user').filter({ hasText: 'Robin Neighbor' }).tap(firstLoad);
    await send(app, 'Is the gym open?');
    await openMessages(other);
    await chatRows(other).filter({ hasText: 'Riley R' }).tap(firstLoad);
    await send(other, 'Until 10 pm');
    // One message each way proves the connection worked before it is dropped.
    await expect(bubble(app, 'Until 10 pm')).toBeVisible(firstLoad);

    // The resident's phone loses its chat connection mid-conversation.
    expect(await sample.control('/chat/drop', { userId: resident.id })).toEqual({ dropped: 1 });
    // Sent right after the drop, so it has to reach the resident even if the phone is not
    // connected again yet.
    await send(other, 'Shall I keep a mat for you?');
    await send(app, 'Yes please, on my way');
    await expect(bubble(other, 'Yes please, on my way')).toBeVisible(firstLoad);
    // Counted rather than just looked for: a message that came in both from a reload and over the
    // new connection would show twice.
    await expect(bubble(app, 'Shall I keep a mat for you?')).toHaveCount(1, firstLoad);
    await send(other, 'Done, see you');
    await expect(bubble(app, 'Done, see you')).toBeVisible(firstLoad);
    // Each message once, in the order they were sent, top to bottom.
    await expect(app.getByTestId('chat-bubble')).toHaveText([
      'Is the gym open?',
      'Until 10 pm',
      'Shall I keep a mat for you?',
      'Yes please, on my way',
      'Done, see you',
    ]);
  });

  test('resident answers from the Messages tab and the badge clears', async ({
    app,
    sample,
    browser,
  }) => {
    await setUpChatBuilding(sample);
    await signIn(app, resident);
    await openMessages(app);
    await expect(app.getByText('No Messages Yet')).toBeVisible(firstLoad);

    const other = await secondPhone(browser, sample, neighbour);
    await openMessages(other);
    await other.getByRole('button', { name: 'Message A Neighbor' }).tap();
    await other.getByTestId('new-chat-user').filter({ hasText: 'Riley R' }).tap(firstLoad);
    await send(other, 'Parcel for you at the desk');
    await send(other, 'It is a big one');

    const row = chatRows(app).filter({ hasText: 'Robin Neighbor' });
    await expect(row.getByTestId('chat-unread-badge')).toHaveText('2', firstLoad);
    // The row shows the later of the two messages, while its badge counts both.
    await expect(row.getByTestId('chat-last-message')).toHaveText('It is a big one');
    await row.tap();
    await expect(
      chatScreen(app).getByTestId('chat-bubble').filter({ hasText: 'It is a big one' }),
    ).toBeVisible(firstLoad);
    await send(app, 'Thanks, coming down');
    await chatScreen(app).getByTestId('back-arrow').tap();

    await expect(row.getByTestId('chat-last-message')).toHaveText('Thanks, coming down');
    // At zero the badge is gone altogether; it does not stay with a "0" in it.
    await expect(row.getByTestId('chat-unread-badge')).toHaveCount(0);
    // Accepts a time such as "09:05 pm" and also "Yesterday", which a run around midnight can
    // bring up.
    await expect(row.getByTestId('chat-last-time')).toHaveText(/^(\d{2}:\d{2} [ap]m|Yesterday)$/);

    // A long press offers the other resident's profile.
    await row.click({ button: 'right' });
    // The whole text of the dialog is compared, so this also checks that no other choice is
    // offered.
    await expect(app.getByTestId('choice-list-dialog')).toHaveText('View Profile');
  });
});

const isCountFetch = (url: string) => /\/account\/ChatAndRequestCount$/i.test(url);

const messagesTab = (page: Page) => homeTab(page, 'Messages');

/** Signs in and waits until the fetched counts had a frame to show. */
async function signInAndCount(page: Page, user: { email: string; password: string }) {
  // The wait starts before the sign-in, because an answer that arrived earlier than the wait would
  // be missed and the test would hang until its timeout.
  const counted = page.waitForResponse((response) => isCountFetch(response.url()));
  await signIn(page, user);
  await counted;
  // The first callback runs before the next paint and the second one a frame later, so the counts
  // have had a chance to be drawn. Without this a check that no badge exists could pass simply
  // because it came too early.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

test.describe('a first load of the Messages tab cut short', () => {
  // Each entry holds the words for the test's title and the rule that picks the request to spoil.
  // The `skip` parameter tells a page of the list from other calls to the same path.
  const cutShort: [string, (url: URL) => boolean][] = [
    ['the list of chats', (url) => url.pathname.endsWith('/Chat') && url.searchParams.has('skip')],
    ["the chat service's token", (url) => url.pathname.endsWith('/Chat/ChatToken')],
  ];
  for (const [answer, matches] of cutShort)
    test(`${answer} cut short shows the error with Retry, which lists the chats`, async ({
      app,
      sample,
    }) => {
      // Two chats exist before the resident signs in, so an empty list can only be the result of
      // the spoiled answer. The last check counts the same two.
      seedManyChats(
        sample.backend.context.store,
        sample.backend.context.chatService,
        resident.id,
        neighbour.id,
        2,
      );
      // Set before the sign-in so that the first answer is already affected. The function it
      // returns is called just before Retry, which then has to succeed.
      const whole = await answerCutShort(app, matches);
      await setUpChatBuilding(sample);
      await signIn(app, resident);
      await openMessages(app);
      const placeholder = app.getByTestId('chat-list-page').getByTestId('empty-list-placeholder');
      await expect(placeholder.getByTestId('placeholder-title')).toHaveText('Oops!', firstLoad);
      await expect(placeholder).not.toContainText('No Messages Yet');
      await whole();
      await placeholder.getByText('Retry').click();
      await expect(chatRows(app)).toHaveCount(2, firstLoad);
    });
});

test.describe('Chat unread counts', () => {
  test('add up for a first chat: none at start, none for one’s own message, the neighbour’s match the row', async ({
    app,
    sample,
    browser,
  }) => {
    await setUpChatBuilding(sample);
    await signInAndCount(app, resident);
    // Nothing waits to be read at the first sign-in.
    await expect(messagesTab(app).getByTestId('tab-badge')).toHaveCount(0);
    await openMessages(app);
    await expect(app.getByText('No Messages Yet')).toBeVisible(firstLoad);

    await app.getByRole('button', { name: 'Message A Neighbor' }).tap();
    await app.getByTestId('new-chat-search').fill('Robin');
    await app.getByTestId('new-chat-user').filter({ hasText: 'Robin Neighbor' }).tap(firstLoad);
    await send(app, 'Is the pool open?');
    await chatScreen(app).getByTestId('back-arrow').tap();

    // Signed in after it, the neighbour's Messages tab counts the one conversation's one message.
    const other = await secondPhone(browser, sample, neighbour);
    await expect(messagesTab(other).getByTestId('tab-badge')).toHaveText('1', firstLoad);
    await openMessages(other);
    const theirRow = chatRows(other).filter({ hasText: 'Riley R' });
    await expect(theirRow.getByTestId('chat-unread-badge')).toHaveText('1', firstLoad);
    await theirRow.tap();
    await send(other, 'Yes, until 9 pm.');

    // One's own message was read when it was sent: the reply is the one unread message.
    const ownRow = chatRows(app).filter({ hasText: 'Robin Neighbor' });
    // Waiting for the reply's text first makes sure the badge below is read after the reply has
    // arrived.
    await expect(ownRow.getByTestId('chat-last-message')).toHaveText('Yes, until 9 pm.', firstLoad);
    await expect(ownRow.getByTestId('chat-unread-badge')).toHaveText('1');

    // Signed in again, the tab and the row still agree.
    await app.getByTestId('bottom-tab-Account').tap();
    await app.getByTestId('home-sign-out').tap();
    // The tutorial screen shows that the sign-out is finished; signing in earlier could act on
    // screens of the old session.
    await expect(app.getByTestId('tutorial-screen')).toBeVisible(firstLoad);
    await signIn(app, resident);
    await expect(messagesTab(app).getByTestId('tab-badge')).toHaveText('1', firstLoad);
    await openMessages(app);
    // `ownRow` is a locator and is looked up again here, so it finds the row drawn after the
    // second sign-in.
    await expect(ownRow.getByTestId('chat-unread-badge')).toHaveText('1', firstLoad);
  });
});
