import { expect, test } from './fixtures';
import { resident, setUpBuilding, signIn } from './home_shell_support';

test.use({ reducedMotion: 'reduce' });

test.describe('Home tab bodies', () => {
  test("a tab body that fails to load shows the tab's error with Retry; the home stays", async ({
    app,
    sample,
  }) => {
    await setUpBuilding(sample, { features: { feed: true } });
    // The Account page's code is refused until the test lets it through.
    let refuse = true;
    await app.route(/\/bundle\/account_page-[^/]*\.js$/, (route) =>
      refuse ? route.abort() : route.continue(),
    );
    await signIn(app, resident);
    await app.getByTestId('bottom-tab-Account').click();
    await expect(app.getByText('Account could not be loaded.')).toBeVisible();
    // The Community page's header fades out beside the Account page's at first.
    await expect(app.getByTestId('sliver-app-bar-title')).toHaveCount(1);
    await expect(app.getByTestId('sliver-app-bar-title')).toHaveText('Account');
    await expect(app.getByTestId('bottom-navigation-bar')).toBeVisible();

    refuse = false;
    await app.getByRole('button', { name: 'Retry' }).click();
    await expect(app.getByTestId('account-page')).toBeVisible();
    await expect(app.getByTestId('home-screen')).toBeVisible();
  });
});
