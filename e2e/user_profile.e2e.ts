/*
 * Takes a signed-in resident through neighbours', staff, deleted and their own profiles, checking
 * both what the screen offers and which requests the app sends. Each test signs in through
 * `signInWith`, which sets the building's features first, and reaches a profile from a
 * notification or, in most tests, from a simulated tapped push. Listeners, holds and faked answers
 * are put in place before the step that triggers the request, so that none slips by.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SampleBackend } from './fixtures';
import { holdRequests } from './held_requests';
import { resident, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });
// Each flow signs in first: on a loaded machine that alone takes a good part of the default cap.
test.describe.configure({ timeout: 90_000 });

const followButton = (page: Page) => page.getByTestId('profile-follow');
const count = (page: Page, label: string) => page.getByTestId(`profile-count-${label}`);

/**
 * Signs the resident in to a building with the given features. The argument replaces the whole
 * default set and is not merged with it, so a caller that turns one feature off must name the
 * others too.
 */
async function signInWith(
  page: Page,
  sample: SampleBackend,
  features: Record<string, boolean> = { feed: true, chat: true, followers: true },
): Promise<void> {
  await setUpBuilding(sample, { features });
  await signIn(page, resident);
  // The home routes pushes once it has started.
  await expect(page.getByTestId('notification-badge')).toBeVisible();
}

/** Opens a profile as a tapped push about that person does. */
async function openProfileFromPush(page: Page, userId: string): Promise<void> {
  // `identifier` picks the profile to open, while `userId` stays the same whoever that is. Without
  // a push driver on the window the optional call does nothing, and the wait for the heading then
  // fails.
  await page.evaluate((message) => window.nestoraPushDriver?.emitOpened(message), {
    data: {
      notificationType: '4',
      identifier: userId,
      userId: 'u-resident-1',
      buildingId: 'b-harbor-point',
    },
    notification: { title: 'Harbor Point', body: 'A neighbour' },
  });
  // The heading is the same for every profile, so it proves the screen and not the person; tests
  // that depend on the person check the name themselves.
  await expect(page.getByRole('heading', { name: 'User Profile', exact: true })).toBeVisible();
}

test.describe('the user profile', () => {
  test('resident follows and unfollows a neighbour', async ({ app, sample }) => {
    await signInWith(app, sample);
    await app.getByTestId('notification-bell').click();
    await app.getByText('wants to be your neighbor on Nestora').click();

    await expect(app.getByRole('heading', { name: 'User Profile', exact: true })).toBeVisible();
    await expect(app.getByTestId('user-profile-name')).toHaveText('Casey Lane');
    await expect(app.getByTestId('user-profile-workplace')).toHaveText('Lane & Co.');
    await expect(app.getByTestId('user-profile-about')).toHaveText('New here, say hi!');
    await expect(app.getByTestId('profile-message')).toBeVisible();
    await expect(count(app, 'followers')).toHaveText('0Followers');
    await expect(count(app, 'following')).toHaveText('1Following');

    // Holds the follow call back until `release`, so that the busy state lasts long enough to be
    // seen; a quick answer could end it before the check.
    const followHeld = holdRequests(app, (url) => url.includes('/UserSocialNetwork/FollowUser'));
    // Started before the click so that the request cannot be missed. The method is checked as
    // well, so another kind of request to the same path does not count.
    const followed = app.waitForRequest(
      (request) =>
        request.method() === 'PUT' && request.url().includes('/UserSocialNetwork/FollowUser'),
    );
    await followButton(app).click();
    expect(new URL((await followed).url()).search).toBe('?userId=u-resident-15');
    // The button spins while the call runs.
    await expect(followButton(app).getByTestId('button-busy')).toBeVisible();
    followHeld.release();
    await expect(followButton(app)).toHaveText('Unfollow');
    // The label and the test id both follow the number: one gives `follower`, while none gives
    // `followers`, as before the follow and again after the unfollow.
    await expect(count(app, 'follower')).toHaveText('1Follower');

    const unfollowed = app.waitForRequest((request) =>
      request.url().includes('/UserSocialNetwork/UnFollowUser'),
    );
    await followButton(app).click();
    await unfollowed;
    await expect(followButton(app)).toHaveText('Follow');
    await expect(count(app, 'followers')).toHaveText('0Followers');
    await expect(count(app, 'following')).toHaveText('1Following');
  });

  test('resident blocks and unblocks a neighbour from the profile', async ({ app, sample }) => {
    // Collects every request to the residents' endpoints as method, path after `/api/v3.1` and
    // query, such as `POST /Residents/BlockUser?blockUserId=u-resident-15&userBlockType=2`.
    // Listening starts before the sign-in, so the empty list expected after the cancelled block
    // also covers everything sent up to then.
    const changes: string[] = [];
    app.on('request', (request) => {
      if (request.url().includes('/Residents/'))
        changes.push(
          `${request.method()} ${new URL(request.url()).pathname.split('/api/v3.1')[1]}${new URL(request.url()).search}`,
        );
    });
    await signInWith(app, sample);
    await openProfileFromPush(app, 'u-resident-15');
    // A locator looks the element up anew on each use, so this one serves every opening of the
    // pop-up below.
    const popUp = app.getByTestId('user-option-pop-up');

    // Cancelling the confirmation sends nothing and closes the pop-up.
    await app.getByTestId('profile-more-options').click();
    await expect(popUp.getByRole('button')).toHaveText(['Block & Report User']);
    await popUp.getByText('Block & Report User').click();
    await expect(app.getByText('Are you sure you want to block Casey Lane?')).toBeVisible();
    await app.getByTestId('alert-negative').click();
    await expect(popUp).toHaveCount(0);
    expect(changes).toEqual([]);

    await app.getByTestId('profile-more-options').click();
    await popUp.getByText('Block & Report User').click();
    await expect(app.getByText('Block User', { exact: true })).toBeVisible();
    await app.getByTestId('alert-positive').click();
    await expect(app.getByText('User has been blocked successfully')).toBeVisible();
    await expect(popUp).toHaveCount(0);
    expect(changes).toEqual([
      'POST /Residents/BlockUser?blockUserId=u-resident-15&userBlockType=2',
    ]);

    await app.getByTestId('profile-more-options').click();
    // The profile was not reopened since the block, so the menu must follow the new state on the
    // screen already showing.
    await expect(popUp.getByRole('button')).toHaveText(['Unblock User']);
    await popUp.getByText('Unblock User').click();
    await expect(app.getByText('Are you sure you want to unblock Casey Lane?')).toBeVisible();
    await app.getByTestId('alert-positive').click();
    await expect(popUp).toHaveCount(0);
    // The block's entry is still in the list, so only the last one is compared.
    expect(changes.at(-1)).toBe(
      'PUT /Residents/UnblockUser?blockUserId=u-resident-15&userBlockType=2',
    );

    await app.getByTestId('profile-more-options').click();
    await expect(popUp.getByRole('button')).toHaveText(['Block & Report User']);
  });

  test("a refused block shows the backend's message and leaves the user unblocked", async ({
    app,
    sample,
  }) => {
    // Answered in the browser, so the call never reaches the backend. The slash before `BlockUser`
    // and the `\?` after it keep the pattern from matching `/Residents/UnblockUser?`.
    await app.route(/\/Residents\/BlockUser\?/, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({
          error: { description: 'Blocking is not available', title: 'Oops!' },
        }),
      }),
    );
    await signInWith(app, sample);
    await openProfileFromPush(app, 'u-resident-15');
    await app.getByTestId('profile-more-options').click();
    await app.getByTestId('user-option-pop-up').getByText('Block & Report User').click();
    await app.getByTestId('alert-positive').click();
    await expect(app.getByText('Blocking is not available')).toBeVisible();
    await expect(app.getByTestId('user-option-pop-up')).toHaveCount(0);
    // Opened again because the offered entry is what shows the state: "Block & Report User" means
    // the app did not mark the user as blocked after the refusal.
    await app.getByTestId('profile-more-options').click();
    await expect(app.getByTestId('user-option-pop-up').getByRole('button')).toHaveText([
      'Block & Report User',
    ]);
  });

  test('resident opens all posts of a user and one of them', async ({ app, sample }) => {
    // Holds the query of each call for a page of posts, in order. The final check allows just two
    // entries, both from the full list, so the recent posts on the profile must not come from this
    // endpoint.
    const pages: string[] = [];
    app.on('request', (request) => {
      if (request.url().includes('/UserSocialNetwork/GetUserPosts'))
        pages.push(new URL(request.url()).search);
    });
    await signInWith(app, sample);
    await openProfileFromPush(app, 'u-resident-2');
    // A workplace stored as "null" is not shown.
    await expect(app.getByTestId('user-profile-name')).toHaveText('Robin Neighbor');
    await expect(app.getByTestId('user-profile-workplace')).toHaveCount(0);
    // The avatar opens the large picture.
    await app.getByTestId('user-profile').getByTestId('user-icon').first().click();
    await expect(app.getByTestId('image-slider-viewer')).toBeVisible();
    await app.getByTestId('gallery-close').click();
    await expect(app.getByTestId('image-slider-viewer')).toHaveCount(0);
    const recent = app.getByTestId('user-profile-posts');
    await expect(recent).toContainText('Recent Posts');
    await expect(recent.getByTestId('user-post-row')).toHaveCount(3);
    // The video post shows its thumbnail under the video layer.
    await expect(
      recent.locator('[data-post-id="up-u-resident-2-2"]').getByTestId('user-post-video-layer'),
    ).toBeVisible();

    await app.getByTestId('user-profile-see-all').click();
    await expect(app.getByRole('heading', { name: "Robin's Posts", exact: true })).toBeVisible();
    const list = app.getByTestId('all-posts-content');
    await expect(list.getByTestId('user-post-row').first()).toContainText("Robin's post number 1");
    // The next page may be asked a screen ahead, before any scroll; each page is asked once.
    expect(pages[0]).toBe('?userId=u-resident-2&skip=0&limit=10');
    // Scrolls to the end again on each try, since the end moves down as posts are added. Pages
    // hold 10 posts, so post 12 can only come with the second one (`skip=10`). Each try gives it
    // 500 ms, within 15 s overall.
    await expect(async () => {
      await list.evaluate(async (content) => {
        // An `ion-content` scrolls an element inside itself, so setting `scrollTop` on the content
        // would not move the list.
        const scroller = await (content as HTMLIonContentElement).getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      });
      await expect(list.locator('[data-post-id="up-u-resident-2-12"]')).toBeVisible({
        timeout: 500,
      });
    }).toPass({ timeout: 15_000 });
    // Repeated scrolling must not ask for a page twice: exactly two calls, at 0 and at 10, are
    // allowed.
    expect(pages).toEqual([
      '?userId=u-resident-2&skip=0&limit=10',
      '?userId=u-resident-2&skip=10&limit=10',
    ]);
    await expect(list.getByText('Loading more')).toHaveCount(0);

    // A post opens the feed's post details.
    await list.locator('[data-post-id="up-u-resident-2-12"]').click();
    await expect(app.getByTestId('post-details-content')).toBeVisible({ timeout: 15_000 });
  });

  test('own, staff and deleted profiles: which actions they offer', async ({ app, sample }) => {
    await signInWith(app, sample);
    await openProfileFromPush(app, 'u-resident-1');
    await expect(app.getByTestId('user-profile-name')).toHaveText('Riley Resident');
    // One's own profile has neither the options menu nor the action buttons, but still shows its
    // counts.
    await expect(app.getByTestId('profile-more-options')).toHaveCount(0);
    await expect(app.getByTestId('user-profile-actions')).toHaveCount(0);
    await expect(count(app, 'follower')).toHaveText('1Follower');
    // Leaves this profile before the next push, so that the heading awaited there is not met by
    // the one still on screen.
    await app.getByTestId('back-arrow').click();

    await openProfileFromPush(app, 'u-staff-1');
    await expect(app.getByTestId('user-profile-name')).toHaveText('Sam Staff');
    await expect(app.getByTestId('profile-message')).toHaveCount(0);
    // The resident follows the community manager already.
    await expect(followButton(app)).toHaveText('Unfollow');
    await app.getByTestId('profile-more-options').click();
    await expect(app.getByTestId('user-option-pop-up').getByRole('button')).toHaveText([
      'Block & Report User',
    ]);
    await app.keyboard.press('Escape');
    await app.mouse.click(195, 30);
    // The pop-up must be gone before the back arrow is clicked, or it could take the click.
    await expect(app.getByTestId('user-option-pop-up')).toHaveCount(0);
    await app.getByTestId('back-arrow').click();

    await openProfileFromPush(app, 'u-deleted-1');
    await expect(app.getByTestId('user-profile-name')).toHaveText('Dana Gone');
    // A deleted user loses the action buttons but keeps the options menu, unlike one's own
    // profile, which has neither.
    await expect(app.getByTestId('user-profile-actions')).toHaveCount(0);
    await expect(app.getByTestId('profile-more-options')).toBeVisible();
  });

  test('with the followers flag off there is no follow button and no counts', async ({
    app,
    sample,
  }) => {
    await signInWith(app, sample, { feed: true, chat: true, followers: false });
    await openProfileFromPush(app, 'u-resident-15');
    // Waits for something the loaded profile does show. The checks for absence below would pass at
    // once on a page that is still loading.
    await expect(app.getByTestId('profile-message')).toBeVisible();
    await expect(followButton(app)).toHaveCount(0);
    // This neighbour has no followers, so with the feature on the count would carry the plural id
    // `followers`, as in the follow test.
    await expect(count(app, 'followers')).toHaveCount(0);
  });

  test('a first load that fails shows in the placeholder, and "Retry" loads the profile', async ({
    app,
    sample,
  }) => {
    // Counts the calls seen. The first finds 0 and is refused with a 500; later ones find 1 or
    // more and go on to the backend. Any earlier call to this endpoint would use up the single
    // refusal, so the profile must be the first to ask.
    let refused = 0;
    await app.route(/\/UserSocialNetwork\/GetUserSocialNetwork/, async (route) => {
      if (refused++ === 0)
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ error: { description: 'Profiles are resting', title: 'Oops!' } }),
        });
      return route.continue();
    });
    await signInWith(app, sample);
    await openProfileFromPush(app, 'u-resident-15');
    // A second request sent by the app on its own would already succeed, so the lasting message
    // also shows that it waits for "Retry".
    await expect(app.getByText('Profiles are resting')).toBeVisible();
    await app.getByRole('button', { name: 'Retry' }).click();
    await expect(app.getByTestId('user-profile-name')).toHaveText('Casey Lane');
  });
});
