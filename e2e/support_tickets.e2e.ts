/*
 * Runs support tickets against the sample backend: writing to management and chatting with staff
 * on a second phone, reading a ticket's details, meeting closed tickets and recovering from a
 * first load that breaks off. Features are switched on before sign-in, and openSupport then brings
 * the tab into view. Tests that do not create a ticket rely on seeded ones, which ticketRow finds
 * by their text. Messages and pushes are followed to their visible result, and the chat
 * notifications are also read from the backend.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { resident, setUpBuilding, signIn, staff } from './home_shell_support';
import { chatScreen, closeSecondPhones, secondPhone, send } from './chat_support';
import { answerCutShort } from './unreadable_bodies';
import { homeTab } from './home_tab';

// Runs after failing tests too, so a second phone left open by one test does not linger into the
// next.
test.afterEach(closeSecondPhones);

test.use({ reducedMotion: 'reduce' });
// Two phones talk through the sample chat service.
test.setTimeout(120_000);
const firstLoad = { timeout: 20_000 };

async function setUpSupport(sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, {
    features: { feed: true, chat: true, supportTicket: true, helpDesk: true },
    appStartPage: 4,
  });
}

async function openSupport(page: Page): Promise<void> {
  await homeTab(page, 'Support').tap();
  // Playwright calls an element visible even when it lies outside the viewport, so this asks for
  // the page to be on screen. A ratio of 0.9 tolerates a small part being cut off.
  await expect(page.getByTestId('support-ticket-list-page')).toBeInViewport({ ratio: 0.9 });
}

/**
 * The text is matched as a substring of the whole row, ignoring case, so 'Leaking tap' finds the
 * longer title.
 */
const ticketRow = (page: Page, title: string) =>
  page.getByTestId('support-ticket-item').filter({ hasText: title });

test.describe('Support tickets', () => {
  test('resident messages management and gets an answer in the ticket', async ({
    app,
    sample,
    browser,
  }) => {
    await setUpSupport(sample);
    await signIn(app, resident);
    await app.getByTestId('home-fab-button').tap();
    await app.getByRole('button', { name: 'Message Mgmt' }).tap();
    const form = app.getByTestId('create-support-ticket-page');
    await expect(form.getByText('Message Management')).toBeVisible(firstLoad);
    await expect(form.getByTestId('support-ticket-addressee')).toHaveText('Building Management');
    const button = app.getByTestId('create-support-ticket-button');
    // With title and message still empty the form cannot be sent; the button tells this through
    // aria-disabled.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    const title = form.getByPlaceholder('Message Title');
    // The 31st UTF-16 unit is refused.
    await title.fill('Leaking tap in the laundry roo');
    // The filled title is 30 characters long, so this key would add the 31st. A pressed key takes
    // the same path as typing, whereas fill sets the value in one go.
    await title.press('m');
    await expect(title).toHaveValue('Leaking tap in the laundry roo');
    await form.locator('textarea').last().fill('It drips all night.');
    await button.tap();

    const chat = chatScreen(app);
    await expect(chat.getByTestId('chat-title')).toHaveText(
      'Leaking tap in the laundry roo',
      firstLoad,
    );
    await expect(
      chat.getByTestId('chat-bubble').filter({ hasText: 'It drips all night.' }),
    ).toBeVisible(firstLoad);

    // Staff opens the ticket only after the message was sent, so the bubble has to come from the
    // chat's history. The resident's chat is already open, so the answer must arrive there without
    // a reload.
    const admin = await secondPhone(browser, sample, staff);
    await openSupport(admin);
    await ticketRow(admin, 'Leaking tap').tap(firstLoad);
    await expect(
      chatScreen(admin).getByTestId('chat-bubble').filter({ hasText: 'It drips all night.' }),
    ).toBeVisible(firstLoad);
    await send(admin, 'A plumber comes at 9.');

    await expect(
      chat.getByTestId('chat-bubble').filter({ hasText: 'A plumber comes at 9.' }),
    ).toBeVisible(firstLoad);
    await send(app, 'Thank you!');
    // Reduces each notification to sender, receiver's role and text, in that order, for the
    // comparison below.
    const notices = async () =>
      (
        (await sample.inspect('/chat/notifications')) as {
          senderId: string;
          receiverId: string;
          receiverRole: number;
          message: string;
        }[]
      ).map(({ senderId, receiverRole, message }) => [senderId, receiverRole, message]);
    // The whole list is compared, so its order counts and a third entry would fail. The ticket's
    // opening message therefore must not appear in it: only the answer and the thanks do. Polling
    // allows for notifications that arrive after the message is sent.
    await expect.poll(notices).toEqual([
      [staff.id, 2, 'A plumber comes at 9.'],
      [resident.id, 2, 'Thank you!'],
    ]);

    // Closing the chat leaves the form too and shows the Support tab reloaded, the new ticket first.
    await chat.getByTestId('back-arrow').tap();
    await expect(form).toHaveCount(0);
    await expect(homeTab(app, 'Support')).toHaveClass(/segment-button-checked/);
    // The row carries the ticket's last message, so finding the thanks in the first row shows both
    // the fresh content and the new order.
    await expect(app.getByTestId('support-ticket-item').first()).toContainText(
      'Thank you!',
      firstLoad,
    );
  });

  test("resident opens a ticket's details", async ({ app, sample }) => {
    await setUpSupport(sample);
    await signIn(app, resident);
    await openSupport(app);
    const row = ticketRow(app, 'Hallway light out');
    await expect(row.getByTestId('support-ticket-last-message')).toHaveText(
      'Thanks, we will fix it this week.',
      firstLoad,
    );
    await expect(row.getByTestId('support-ticket-time')).toHaveText('12/14/2026');
    await expect(ticketRow(app, 'App question').getByTestId('support-ticket-closed')).toHaveText(
      'Closed',
    );

    // Touch browsers such as Chrome on Android report a long press as a contextmenu event; sending
    // the event directly avoids a timed hold.
    await row.dispatchEvent('contextmenu');
    await app.getByText('View Details').tap();
    const details = app.getByTestId('support-ticket-info-page');
    await expect(app.getByText('Ticket Details')).toBeVisible();
    await expect(details.getByTestId('support-ticket-info-name')).toHaveText('Hallway light out');
    await expect(details.getByTestId('support-ticket-participants')).toHaveText('2 Participants');
    // A list of texts checks number and order together: exactly two members, the resident first,
    // in line with the count above.
    await expect(details.getByTestId('support-ticket-member')).toHaveText(['You', 'Sam Staff']);
    await app.getByTestId('back-arrow').last().tap();

    // The same details from the ticket's chat.
    await row.tap();
    await chatScreen(app).getByTestId('support-ticket-avatar').tap(firstLoad);
    await app.getByText('View Details').tap();
    await expect(
      app.getByTestId('support-ticket-info-page').getByTestId('support-ticket-participants'),
    ).toHaveText('2 Participants');
  });

  test('archived ticket opened from a push is read-only', async ({ app, sample }) => {
    await setUpSupport(sample);
    await signIn(app, resident);
    await openSupport(app);
    // The row must be on screen before the push is sent, since the push is expected to change a
    // ticket already listed.
    await expect(ticketRow(app, 'Hallway light out')).toBeVisible(firstLoad);
    // A silent push closes a listed ticket without a reload.
    await app.evaluate((message) => window.nestoraPushDriver?.emitForeground(message), {
      data: {
        notificationType: '14',
        chatChannelType: '2',
        identifier: 'CH-support-1',
        isArchived: 'true',
        userId: resident.id,
      },
      notification: { title: 'Building management', body: 'Your ticket was closed' },
    });
    await expect(
      ticketRow(app, 'Hallway light out').getByTestId('support-ticket-closed'),
    ).toBeVisible();

    // Watched from before the push, so a quick request is not missed. Unlike the push above, the
    // next one carries no isArchived, and the test expects the app to ask the backend for the
    // ticket.
    const detailAsked = app.waitForRequest((request) =>
      request.url().endsWith('/SupportTicket/GetSupportTicketChannel/CH-support-2'),
    );
    await app.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
      data: {
        notificationType: '14',
        chatChannelType: '3',
        identifier: 'CH-support-2',
        friendlyName: 'App question',
        userId: resident.id,
      },
      notification: { title: 'App question', body: 'Closed' },
    });
    await detailAsked;
    const chat = chatScreen(app);
    await expect(chat.getByTestId('chat-title')).toHaveText('App question', firstLoad);
    await expect(
      chat
        .getByTestId('chat-bubble')
        .filter({ hasText: 'How do I change my notification settings?' }),
    ).toBeVisible(firstLoad);
    await expect(chat.getByText('This message has been closed')).toBeVisible();
    await expect(
      chat.getByText('Please send a new message if you need additional assistance.'),
    ).toBeVisible();
    // Read-only here means that the message field is absent, not merely disabled.
    await expect(chat.getByTestId('chat-message-field')).toHaveCount(0);
  });
});

test.describe('a first load of the Support tab cut short', () => {
  // Pairs the words for a test's title with the request to break. The list request is recognised
  // by its skip parameter as well as its path, so another call to the same path without skip is
  // left alone.
  const cutShort: [string, (url: URL) => boolean][] = [
    [
      'the list of tickets',
      (url) => url.pathname.endsWith('/SupportTicket') && url.searchParams.has('skip'),
    ],
    ["the chat service's token", (url) => url.pathname.endsWith('/Chat/ChatToken')],
  ];
  // Registers one test for each entry; either broken answer must lead to the same error and the
  // same recovery.
  for (const [answer, matches] of cutShort)
    test(`${answer} cut short shows the error with Retry, which lists the tickets`, async ({
      app,
      sample,
    }) => {
      // Put in place before sign-in, because the app may ask for these answers as soon as home
      // starts. The returned function is called later to let whole answers through.
      const whole = await answerCutShort(app, matches);
      await setUpSupport(sample);
      await signIn(app, resident);
      await openSupport(app);
      const placeholder = app
        .getByTestId('support-ticket-list-page')
        .getByTestId('empty-list-placeholder');
      await expect(placeholder.getByTestId('placeholder-title')).toHaveText('Oops!', firstLoad);
      // A failed load must not pass for an empty list, which would tell the resident that there
      // are no messages.
      await expect(placeholder).not.toContainText('No Messages Yet');
      // Has to come before Retry, or the second attempt would be cut short like the first.
      await whole();
      await placeholder.getByText('Retry').click();
      await expect(ticketRow(app, 'Hallway light out')).toBeVisible(firstLoad);
    });
});
