import { expectAccessible } from './accessibility_scan';
import type { Page } from '@playwright/test';
import { samplePhotoPng } from '../dev_backend/sample_photo_png';
import { composerControls, type ComposerPart } from '../dev_backend/features/feed_composer';
import { expect, test, type SampleBackend } from './fixtures';
import { card, scrollTo } from './feed_support';
import { holdRequests } from './held_requests';
import { resident, setUpBuilding, signIn, staff } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

const photo = {
  name: 'balcony.png',
  mimeType: 'image/png',
  buffer: Buffer.from(samplePhotoPng(120, 90, [20, 80, 160], [240, 200, 40])),
};
const houseRules = {
  name: 'pool_rules.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% pool rules\n%%EOF\n'),
};

const toast = (app: Page) => app.getByTestId('nestora-toast-message');
const received = (sample: SampleBackend) =>
  composerControls.receivedPosts(sample.backend.context.store);
const names = (parts: readonly ComposerPart[]) => parts.map((part) => part.name);
const valueOf = (parts: readonly ComposerPart[], name: string) =>
  parts.find((part) => part.name === name)?.value;

async function openCommunity(app: Page, sample: SampleBackend, user: typeof resident) {
  await setUpBuilding(sample, { features: { feed: true, chat: true }, appStartPage: 4 });
  // The building asks staff to approve residents' posts.
  const store = sample.backend.context.store;
  store.replace('buildings_settings', {
    ...(JSON.parse(store.raw('buildings_settings')) as object),
    isPostApprovalEnable: true,
  });
  await signIn(app, user);
  await expect(card(app, 'p-welcome')).toBeVisible({ timeout: 30_000 });
}

/** Opens the floating menu's item. */
async function openFromMenu(app: Page, title: string) {
  await app.getByTestId('home-fab-button').click();
  await app.locator(`[data-testid="home-fab-item"][data-title="${title}"]`).click();
}

/** A short clip recorded in the page: a few coloured frames, frame by frame. */
async function recordedClip(app: Page) {
  const bytes = await app.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    for (let frame = 0; frame < 12; frame += 1) {
      context.fillStyle = frame % 2 ? '#00f' : '#0f0';
      context.fillRect(0, 0, 64, 48);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    recorder.stop();
    await stopped;
    return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
  });
  return { name: 'clip.webm', mimeType: 'video/webm', buffer: Buffer.from(bytes) };
}

async function typeInto(app: Page, testId: string, text: string) {
  const field = app.getByTestId(testId);
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.click();
  await field.pressSequentially(text);
}

test.describe('Resident composer', () => {
  test('resident posts a picture', async ({ app, sample }) => {
    await openCommunity(app, sample, resident);
    await openFromMenu(app, 'Public Post');
    const composer = app.getByTestId('add-post-screen');
    await expect(composer.getByText('New Post', { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(composer.getByTestId('post-approval-note')).toHaveText(
      "NOTE: Your post will be visible once it's approved by the management.",
    );
    await expect(app.getByTestId('add-post-text')).toHaveAttribute(
      'placeholder',
      /^Please be kind to yourself.*\n\nStaff does not actively monitor the feed\.\n\nReport maintenance/s,
    );

    // Nothing to send yet: the button only explains.
    await composer.getByTestId('add-post-send').click();
    await expect(toast(app)).toHaveText('Text, images, or video needed before you can post.');
    expect(received(sample)).toHaveLength(0);

    await typeInto(app, 'add-post-text', '  Fresh basil on the balcony  ');
    const chooser = app.waitForEvent('filechooser');
    await composer.getByTestId('add-post-gallery').click();
    await app.getByText('Image', { exact: true }).click();
    await (await chooser).setFiles(photo);
    await expect(composer.getByTestId('post-media-view')).toBeVisible();
    await expect(composer.getByTestId('media-remove')).toBeVisible();
    await expectAccessible(app);

    // While the post is on its way the inputs are locked and the button shows its loader.
    const sending = holdRequests(app, (url) => url.endsWith('/api/v3.1/Post'));
    await composer.getByTestId('add-post-send').click();
    await sending.untilHeld(1);
    await expect(composer.getByText('Reviewing Post')).toBeVisible();
    await expect(app.getByTestId('add-post-text')).toBeDisabled();
    await expect(composer.getByTestId('add-post-gallery')).toBeDisabled();
    await expect(composer.getByTestId('add-post-camera')).toBeDisabled();
    await expect(composer.getByTestId('media-remove')).toHaveCount(0);
    sending.release();

    await expect(toast(app)).toHaveText('Post created successfully');
    await expect(composer).toHaveCount(0);
    const [sent] = received(sample);
    expect(sent.method).toBe('POST');
    expect(names(sent.parts)).toEqual([
      'BuildingId',
      'Text',
      'UserTags',
      'SubmitPostForApproval',
      'Image',
    ]);
    expect(valueOf(sent.parts, 'Text')).toBe('Fresh basil on the balcony');
    expect(valueOf(sent.parts, 'UserTags')).toBe('[]');
    expect(valueOf(sent.parts, 'SubmitPostForApproval')).toBe('false');
    const image = sent.parts.at(-1)!;
    expect([image.fileName, image.contentType]).toEqual(['resized_image.jpg', 'image/jpeg']);
    // Published: it stands in the feed below the pinned announcement.
    await expect(card(app, 'p-new-0')).toBeVisible({ timeout: 30_000 });
  });

  test("resident's refused post goes to manual approval", async ({ app, sample }) => {
    await openCommunity(app, sample, resident);
    await openFromMenu(app, 'Public Post');
    await typeInto(app, 'add-post-text', 'Cheap tickets, not a scam');

    await app.getByTestId('add-post-send').click();
    const dialog = app.getByText('Post Has Been Rejected');
    await expect(dialog).toBeVisible();
    await expect(
      app.getByText('Your post contains language that goes against our community guidelines.'),
    ).toBeVisible();
    // "Edit Post" goes back to the filled composer.
    await app.getByText('Edit Post', { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(app.getByTestId('add-post-text')).toHaveValue('Cheap tickets, not a scam');

    await app.getByTestId('add-post-send').click();
    await app.getByText('Submit for Manual Staff Approval').click();
    await expect(toast(app)).toHaveText(
      'The post has been successfully submitted for manual staff approval.',
    );
    await expect(app.getByTestId('add-post-screen')).toHaveCount(0);
    const sends = received(sample);
    expect(sends.map((send) => valueOf(send.parts, 'SubmitPostForApproval'))).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect(new Set(sends.map((send) => valueOf(send.parts, 'Text')))).toEqual(
      new Set(['Cheap tickets, not a scam']),
    );
    // Pending: nothing new in the feed.
    await expect(card(app, 'p-welcome')).toBeVisible();
    await expect(app.locator('[data-testid="post-card"][data-post-id^="p-new-"]')).toHaveCount(0);
  });

  test('a post refused after the composer was discarded opens no rejection over the home and sends nothing for approval', async ({
    app,
    sample,
  }) => {
    await openCommunity(app, sample, resident);
    await openFromMenu(app, 'Public Post');
    await typeInto(app, 'add-post-text', 'Cheap tickets, not a scam');
    const sending = holdRequests(app, (url) => new URL(url).pathname.endsWith('/Post'), 'POST');
    await app.getByTestId('add-post-send').click();
    await sending.untilHeld(1);
    await app.getByTestId('add-post-screen').getByTestId('close-icon').click();
    await app.getByText('Discard', { exact: true }).click();
    await expect(app.getByTestId('add-post-screen')).toHaveCount(0);
    await sending.releaseAndSettle();
    await expect(card(app, 'p-welcome')).toBeVisible();
    await expect(app.getByText('Post Has Been Rejected')).toHaveCount(0);
    await expect(app.getByText('Submit for Manual Staff Approval')).toHaveCount(0);
    expect(received(sample).map((send) => valueOf(send.parts, 'SubmitPostForApproval'))).toEqual([
      'false',
    ]);
  });

  test("resident edits a post's text", async ({ app, sample }) => {
    await openCommunity(app, sample, resident);
    const own = card(app, 'p-own');
    await scrollTo(app, 'p-own');

    // Unchanged: "Update Post" closes without a request, and leaving asks nothing.
    await own.getByTestId('post-options').click();
    await app.getByText('Edit Post', { exact: true }).click();
    const composer = app.getByTestId('add-post-screen');
    await expect(composer.getByText('Edit Post', { exact: true })).toBeVisible();
    await expect(app.getByTestId('add-post-text')).toHaveValue(
      'Thanks to everyone who helped with the move!',
    );
    await composer.getByTestId('add-post-send').click();
    await expect(composer).toHaveCount(0);
    expect(received(sample)).toHaveLength(0);

    await own.getByTestId('post-options').click();
    await app.getByText('Edit Post', { exact: true }).click();
    await typeInto(app, 'add-post-text', ' See you Friday.');
    await composer.getByTestId('add-post-send').click();
    await expect(toast(app)).toHaveText('Post updated successfully');
    await expect(own).toContainText('Thanks to everyone who helped with the move! See you Friday.');
    const [sent] = received(sample);
    expect([sent.method, sent.postId]).toEqual(['PUT', 'p-own']);
    expect(names(sent.parts)).toEqual([
      'BuildingId',
      'Text',
      'UserTags',
      'EditPostType',
      'IsAttachmentUpdated',
      'SubmitPostForApproval',
    ]);
    expect(valueOf(sent.parts, 'EditPostType')).toBe('0');
    expect(valueOf(sent.parts, 'IsAttachmentUpdated')).toBe('false');
  });

  test('resident edits a post that opens with a mention: the mention goes with it', async ({
    app,
    sample,
  }) => {
    await openCommunity(app, sample, resident);
    await openFromMenu(app, 'Public Post');
    const composer = app.getByTestId('add-post-screen');
    await typeInto(app, 'add-post-text', '@Rob');
    await app.getByTestId('user-search-row').filter({ hasText: 'Robin Neighbor' }).tap();
    const field = app.getByTestId('add-post-text');
    await expect(field).toHaveValue('@RobinNeighbor ');
    await app.keyboard.type('see you Friday');
    await composer.getByTestId('add-post-send').click();
    await expect(toast(app)).toHaveText('Post created successfully');
    const mention = { UserId: 'u-resident-2', Word: '@RobinNeighbor', StartIndex: 0, EndIndex: 14 };
    expect(JSON.parse(valueOf(received(sample)[0].parts, 'UserTags') ?? '')).toEqual([mention]);

    // Typed in front of the mention, which moves with its word.
    await card(app, 'p-new-0').getByTestId('post-options').click();
    await app.getByText('Edit Post', { exact: true }).click();
    await expect(field).toHaveValue('@RobinNeighbor see you Friday');
    await field.click();
    await app.keyboard.press('ControlOrMeta+Home');
    await app.keyboard.type('Hi ');
    await expect(field).toHaveValue('Hi @RobinNeighbor see you Friday');
    await composer.getByTestId('add-post-send').click();
    await expect(toast(app)).toHaveText('Post updated successfully');
    const edited = received(sample)[1];
    expect(edited.method).toBe('PUT');
    expect(JSON.parse(valueOf(edited.parts, 'UserTags') ?? '')).toEqual([
      { ...mention, StartIndex: 3, EndIndex: 17 },
    ]);
  });

  test('a video-only post becomes sendable once its thumbnail is made', async ({ app, sample }) => {
    await openCommunity(app, sample, resident);
    await openFromMenu(app, 'Public Post');
    const composer = app.getByTestId('add-post-screen');
    await expect(app.getByTestId('add-post-text')).toBeVisible({ timeout: 30_000 });
    const clip = await recordedClip(app);
    const chooser = app.waitForEvent('filechooser');
    await composer.getByTestId('add-post-gallery').click();
    await app.getByText('Video', { exact: true }).click();
    await (await chooser).setFiles(clip);
    await expect(composer.getByTestId('post-media-view')).toBeVisible();

    // The thumbnail comes half a second after the pick; the post is sendable from then on.
    await expect(composer.getByTestId('video-badge')).toBeVisible({ timeout: 15_000 });
    await composer.getByTestId('add-post-send').click();
    await expect(toast(app)).toHaveText('Post created successfully');
    const [sent] = received(sample);
    expect(names(sent.parts)).toEqual([
      'BuildingId',
      'Text',
      'UserTags',
      'SubmitPostForApproval',
      'Video',
      'VideoThumbnail',
    ]);
    expect(sent.parts.slice(-2).map((part) => [part.fileName, part.contentType])).toEqual([
      ['nestora_video.mp4', 'video/mp4'],
      ['video_thumb.png', 'image/png'],
    ]);
    expect(sent.parts.at(-2)?.size).toBe(clip.buffer.length);
  });

  test('leaving a composer with content asks through the discard sheet', async ({
    app,
    sample,
  }) => {
    await openCommunity(app, sample, resident);
    await openFromMenu(app, 'Public Post');
    await typeInto(app, 'add-post-text', 'Half a thought');
    await app.getByTestId('add-post-screen').getByTestId('close-icon').click();
    await expect(app.getByText('Discard Post?')).toBeVisible();
    await app.getByText('Cancel', { exact: true }).click();
    await expect(app.getByTestId('add-post-text')).toHaveValue('Half a thought');
    await app.getByTestId('add-post-screen').getByTestId('close-icon').click();
    await app.getByText('Discard', { exact: true }).click();
    await expect(app.getByTestId('add-post-screen')).toHaveCount(0);
    expect(received(sample)).toHaveLength(0);
  });
});

test.describe('Announcement editor', () => {
  test('staff sends a pinned, recurring announcement with a PDF', async ({ app, sample }) => {
    await openCommunity(app, sample, staff);
    await openFromMenu(app, 'Send Announcements');
    const editor = app.getByTestId('admin-add-post-screen');
    await expect(editor.getByTestId('admin-post-step')).toHaveText('Step 1 of 2', {
      timeout: 30_000,
    });
    await expect(editor.getByText('New Announcement', { exact: true })).toBeVisible();
    await expect(editor.getByText('Image (png, jpg, gif) no more than 30MB')).toBeVisible();
    await expect(editor.getByText('Only PDF file')).toBeVisible();

    await editor.getByTestId('announcement-next').click();
    await expect(toast(app)).toHaveText('Announcement text is required');

    await typeInto(app, 'announcement-text', 'The pool opens on Saturday.');
    const chooser = app.waitForEvent('filechooser');
    await editor.getByTestId('Add document').click();
    await (await chooser).setFiles(houseRules);
    await expect(editor.getByTestId('document-tile')).toContainText('pool_rules.pdf');

    await editor.getByTestId('announcement-next').click();
    await expect(editor.getByTestId('admin-post-step')).toHaveText('Step 2 of 2');
    await expect(editor.getByText('Additional settings', { exact: true })).toBeVisible();

    await editor.getByTestId('setting-pin-switch').click();
    await editor.getByTestId('pin-duration').locator('input').fill('7');
    await editor.getByTestId('setting-recurring-switch').click();
    await expect(editor.getByTestId('repeat-every')).toHaveText(/Days/);

    await editor.getByTestId('admin-post-send').click();
    await expect(toast(app)).toHaveText('The announcement has been successfully sent');
    await expect(editor).toHaveCount(0);
    const [sent] = received(sample);
    expect(names(sent.parts)).toEqual([
      'BuildingId',
      'Text',
      'UserTags',
      'IsPinned',
      'isAnnouncement',
      'Duration',
      'isAnnouncementEmail',
      'announcementSubject',
      'IsAnnouncementText',
      'IsAnnouncementPush',
      'ShareWith',
      'isCommentBlocked',
      'repeat.frequency',
      'repeat.interval',
      'repeat.endType',
      'attachment',
    ]);
    expect(valueOf(sent.parts, 'Duration')).toBe('7');
    expect(valueOf(sent.parts, 'IsPinned')).toBe('true');
    const pdf = sent.parts.at(-1)!;
    expect([pdf.fileName, pdf.contentType]).toEqual(['pool_rules.pdf', 'application/pdf']);
  });

  test('staff sends a push-only announcement', async ({ app, sample }) => {
    await openCommunity(app, sample, staff);
    await openFromMenu(app, 'Send Announcements');
    await typeInto(app, 'announcement-text', 'Water is off from 2 to 4 pm.');
    const editor = app.getByTestId('admin-add-post-screen');
    await editor.getByTestId('announcement-next').click();
    await expect(editor.getByTestId('admin-post-step')).toHaveText('Step 2 of 2');
    // The system back on the settings step goes back a step, not out of the editor.
    await app.goBack();
    await expect(editor.getByTestId('admin-post-step')).toHaveText('Step 1 of 2');
    await expect(app.getByTestId('announcement-text')).toHaveValue('Water is off from 2 to 4 pm.');
    await editor.getByTestId('announcement-next').click();
    await expect(editor.getByTestId('admin-post-step')).toHaveText('Step 2 of 2');

    await editor.getByTestId('setting-pin-switch').click();
    await editor.getByTestId('setting-push-switch').click();
    for (const row of ['setting-pin', 'setting-email', 'setting-text', 'setting-block-comments'])
      await expect(editor.getByTestId(row)).toHaveAttribute('data-disabled', 'true');
    await expect(editor.getByTestId('setting-pin-switch')).toHaveAttribute('aria-checked', 'false');
    await editor.getByTestId('push-title').locator('input').fill('Water notice');

    await editor.getByTestId('admin-post-send').click();
    await expect(toast(app)).toHaveText('Push notification is sent successfully');
    const [sent] = received(sample);
    expect(valueOf(sent.parts, 'IsAnnouncementPush')).toBe('true');
    expect(valueOf(sent.parts, 'IsPinned')).toBe('false');
    expect(valueOf(sent.parts, 'announcementSubject')).toBe('Water notice');
    expect(names(sent.parts)).not.toContain('Duration');
  });

  test('staff edits an e-mailed announcement and removes its PDF', async ({ app, sample }) => {
    await openCommunity(app, sample, staff);
    await card(app, 'p-welcome').getByTestId('post-options').click();
    await app.getByText('Edit', { exact: true }).click();
    const editor = app.getByTestId('admin-add-post-screen');
    await expect(editor.getByText('Edit Announcement', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expect(app.getByTestId('announcement-text')).toHaveValue(
      'Welcome to Harbor Point! Say hi to @SamStaff at the front desk.',
    );
    await expect(editor.getByTestId('document-tile')).toContainText('house_rules.pdf');
    await editor.getByTestId('document-delete').click();
    await expect(editor.getByTestId('Add document')).toBeVisible();

    await editor.getByTestId('announcement-next').click();
    await expect(editor.getByTestId('setting-email-switch')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(editor.getByTestId('setting-email')).toHaveAttribute('data-disabled', 'true');
    await expect(editor.getByTestId('pin-duration').locator('input')).toHaveValue('7');

    await editor.getByTestId('admin-post-send').click();
    await expect(toast(app)).toHaveText('Post updated successfully');
    const [sent] = received(sample);
    expect([sent.method, sent.postId]).toEqual(['PUT', 'p-welcome']);
    expect(valueOf(sent.parts, 'IsAttachmentUpdated')).toBe('true');
    expect(names(sent.parts)).not.toContain('attachment');
    expect(valueOf(sent.parts, 'isAnnouncementEmail')).toBe('true');
  });

  test('the system back asks before discarding typed text; the close icon leaves at once', async ({
    app,
    sample,
  }) => {
    await openCommunity(app, sample, staff);
    await openFromMenu(app, 'Send Announcements');
    await typeInto(app, 'announcement-text', 'Draft');
    await app.goBack();
    await expect(app.getByText('Discard Post?')).toBeVisible();
    await app.getByText('Cancel', { exact: true }).click();
    await expect(app.getByTestId('announcement-text')).toHaveValue('Draft');

    await app.getByTestId('admin-post-header').getByTestId('close-icon').click();
    await expect(app.getByTestId('admin-add-post-screen')).toHaveCount(0);
    await expect(app.getByText('Discard Post?')).toHaveCount(0);
    expect(received(sample)).toHaveLength(0);
  });
});
