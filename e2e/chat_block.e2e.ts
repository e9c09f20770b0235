/*
 * Plays a block and an unblock between two residents, each on a phone of their own against the
 * same sample service. The neighbour writes first, which puts the conversation into the resident's
 * list. After that, each step taken on the resident's phone is checked on both: the message field
 * gives way to a banner and later returns, and only the one who blocked is offered the way back.
 */
import { expect, test } from './fixtures';
import { resident, signIn } from './home_shell_support';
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

// Runs after a failed test as well, so no second phone stays open for the next one.
test.afterEach(closeSecondPhones);

test.use({ reducedMotion: 'reduce' });
// Two phones sign in and talk through the sample chat service.
test.setTimeout(120_000);
/**
 * For steps that wait on loading or on the other phone; purely local steps keep the default
 * time-out.
 */
const firstLoad = { timeout: 20_000 };

test('resident blocks and unblocks a neighbour in the chat', async ({ app, sample, browser }) => {
  await setUpChatBuilding(sample);
  await signIn(app, resident);
  await openMessages(app);
  // The list is empty at first, so the row tapped later must come from the neighbour's new
  // message.
  await expect(app.getByText('No Messages Yet')).toBeVisible(firstLoad);

  const other = await secondPhone(browser, sample, neighbour);
  await openMessages(other);
  await other.getByRole('button', { name: 'Message A Neighbor' }).tap();
  await other.getByTestId('new-chat-user').filter({ hasText: 'Riley R' }).tap(firstLoad);
  await send(other, 'Is this your bike in the hall?');

  await chatRows(app).filter({ hasText: 'Robin Neighbor' }).tap(firstLoad);
  // Locators look the page up anew at each use, so these two serve before, during and after the
  // block.
  const mine = chatScreen(app);
  const theirs = chatScreen(other);
  await expect(mine.getByTestId('chat-message-field')).toBeVisible(firstLoad);

  await mine.getByTestId('chat-options').tap();
  await expect(app.getByRole('button', { name: 'Unblock User' })).toHaveCount(0);
  // Without "exact" the text would also match "Unblock User", since matching ignores case and
  // accepts parts.
  await app.getByText('Block User', { exact: true }).tap();
  await expect(app.getByText('Are you sure you want to block Robin Neighbor?')).toBeVisible();
  await app.getByTestId('alert-positive').tap();

  const myBanner = mine.getByTestId('chat-disabled-banner');
  await expect(myBanner).toContainText(
    'You can’t message this user, and you won’t receive their messages.',
  );
  await expect(myBanner).toContainText('You have blocked this user');
  await expect(mine.getByTestId('chat-message-field')).toHaveCount(0);
  // The neighbour's open chat closes through the silent push the block sends.
  const theirBanner = theirs.getByTestId('chat-disabled-banner');
  await expect(theirBanner).toContainText('This chat has been disabled', firstLoad);
  await expect(theirBanner.getByRole('button', { name: 'Unblock' })).toHaveCount(0);

  await myBanner.getByRole('button', { name: 'Unblock' }).tap();
  await expect(app.getByText('Are you sure you want to unblock Robin Neighbor?')).toBeVisible();
  await app.getByTestId('alert-positive').tap();
  await expect(mine.getByTestId('chat-message-field')).toBeVisible();
  await expect(theirs.getByTestId('chat-message-field')).toBeVisible(firstLoad);
  // A delivered message proves that the service passes messages on again, which the returned field
  // alone would not show.
  await send(app, 'Yes, moving it now');
  await expect(theirs.getByTestId('chat-bubble').filter({ hasText: 'moving it now' })).toBeVisible(
    firstLoad,
  );
});
