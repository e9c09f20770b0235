/*
 * Plays a help-desk request's chat from both ends, with staff in the test's own page and, in the
 * first test, the resident on a second phone. Notices are seeded before anyone signs in, and a tap
 * on one leads to the request and on to its chat. Each step is checked twice, first on the screen,
 * which is waited for, then in the sample backend's store or its recorded calls. That order
 * matters because the store reads are not retried.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { chatScreen, closeSecondPhones, secondPhone, send } from './chat_support';
import { resident, setUpBuilding, signIn, staff } from './home_shell_support';

test.afterEach(closeSecondPhones);

test.use({ reducedMotion: 'reduce' });
// Two phones sign in and talk through the sample chat service.
test.setTimeout(120_000);
const firstLoad = { timeout: 20_000 };

interface StoredChannel {
  sid: string;
  memberDetails: { id: string }[];
}

/**
 * Reads the store afresh on each call. An unknown id gives undefined and a request without a chat
 * may give null, so callers go on with `?.` and a missing channel fails the comparison instead of
 * throwing.
 */
const channelOf = (sample: SampleBackend, id: string) =>
  sample.backend.context.store
    .data<{ id: string; chatChannel?: StoredChannel | null }[]>('maintenance_helpdesk_requests')
    .find((entry) => entry.id === id)?.chatChannel;

/** Both users reach the requests from notifications, as staff have no listing tile here. */
async function setUpRequestNotices(sample: SampleBackend): Promise<void> {
  await setUpBuilding(sample, { features: { feed: true } });
  const notices = [
    {
      text: 'Request 1050 has news',
      contentId: 'mr-harbor-3',
      redirectType: 24,
      creationDate: '2026-12-20T10:00:00Z',
      isNew: true,
    },
    {
      text: 'Request 1042 has news',
      contentId: 'mr-harbor-1',
      redirectType: 24,
      creationDate: '2026-12-20T09:00:00Z',
      isNew: true,
    },
  ];
  // Two users times two notices make four rows, each a copy with its own `addresseeId`, so both
  // people find the same texts under their own bell.
  sample.backend.context.store.replace(
    'feed_notifications',
    [resident, staff].flatMap((user) =>
      notices.map((notice) => ({ ...notice, addresseeId: user.id })),
    ),
  );
}

/**
 * Needs a signed-in page, and `notice` and `number` must name the same request. Waiting for the
 * heading keeps the chat button from being sought before the request has loaded.
 */
async function openRequestChat(page: Page, notice: string, number: string): Promise<void> {
  await page.getByTestId('notification-bell').click();
  await page.getByText(notice).click();
  await expect(page.getByText(`Request #${number}`)).toBeVisible(firstLoad);
  await page.getByTestId('maintenance-chat-button').click();
}

test('staff joins a request chat and writes; the resident sees it; an admin leaves', async ({
  page,
  sample,
  browser,
}) => {
  await setUpRequestNotices(sample);
  // The request's resident is a member of its chat and waits in it.
  const residentPhone = await secondPhone(browser, sample, resident);
  // The resident's chat is open before staff write, so the message has to arrive on a screen that
  // is already showing.
  await openRequestChat(residentPhone, 'Request 1050 has news', '1050');
  await expect(chatScreen(residentPhone).getByText('No messages yet.')).toBeVisible(firstLoad);

  await page.goto(sample.url + '/');
  await signIn(page, staff);
  await openRequestChat(page, 'Request 1050 has news', '1050');
  // A locator is looked up again at each use, so this one also serves for the banner that returns
  // after leaving.
  const banner = chatScreen(page).getByTestId('chat-disabled-banner');
  await expect(banner).toContainText('You are not added in chat', firstLoad);
  await expect(chatScreen(page).getByTestId('chat-message-field')).toHaveCount(0);
  await banner.getByRole('button', { name: 'Join Chat' }).click();
  await expect(chatScreen(page).getByTestId('chat-message-field')).toBeVisible(firstLoad);
  // `toEqual` compares order too: the resident was a member already and the joining staff user
  // comes after.
  expect(channelOf(sample, 'mr-harbor-3')?.memberDetails.map(({ id }) => id)).toEqual([
    'u-resident-1',
    'u-staff-1',
  ]);

  await send(page, 'A technician comes at noon.');
  await expect(
    chatScreen(residentPhone).getByTestId('chat-bubble').filter({ hasText: 'comes at noon' }),
  ).toBeVisible(firstLoad);
  // Polled because the notification may be recorded after the bubble appears. Comparing the whole
  // list also proves that one message caused one notification.
  await expect
    .poll(() => sample.inspect('/maintenance/chat-notifications'))
    .toEqual([
      { senderId: 'u-staff-1', message: 'A technician comes at noon.', sid: 'CH-maint-1050' },
    ]);

  // Residents get no options; a building admin may leave and is offered the join again.
  await expect(chatScreen(residentPhone).getByTestId('chat-options')).toHaveCount(0);
  await chatScreen(page).getByTestId('chat-options').click();
  await page.getByRole('alertdialog').getByText('Leave Chat').click();
  await expect(banner).toContainText('You are not added in chat', firstLoad);
  await expect(banner.getByRole('button', { name: 'Join Chat' })).toBeVisible();
  // The banner has been waited for, so the store already lacks the staff user while the resident
  // stays.
  expect(channelOf(sample, 'mr-harbor-3')?.memberDetails.map(({ id }) => id)).toEqual([
    'u-resident-1',
  ]);
});

test('staff writing first on a request without a chat makes it with the resident', async ({
  page,
  sample,
}) => {
  await setUpRequestNotices(sample);
  await page.goto(sample.url + '/');
  await signIn(page, staff);
  await openRequestChat(page, 'Request 1042 has news', '1042');
  await expect(chatScreen(page).getByText('No messages yet.')).toBeVisible(firstLoad);
  await send(page, 'Is Thursday fine for the plumber?');

  const channel = channelOf(sample, 'mr-harbor-1');
  expect(channel?.sid).toMatch(/^CH/);
  // Staff come first here because they start the chat, the reverse of the joined chat above.
  expect(channel?.memberDetails.map(({ id }) => id)).toEqual(['u-staff-1', 'u-resident-1']);
  const registered = await sample.inspect('/maintenance/chat-channels');
  // `objectContaining` lets an entry carry further fields, but the outer array must hold exactly
  // one registration.
  expect(registered).toEqual([
    expect.objectContaining({
      members: ['u-staff-1', 'u-resident-1'],
      eventId: 'mr-harbor-1',
      friendlyName: '1042',
      chatChannelType: 6,
    }),
  ]);
});
