import { expect, test } from './fixtures';
import { card } from './services_support';
import {
  checkScreen,
  enter,
  putOffInsuranceReminder,
  slow,
  startWalk,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();

test.describe('walk: providers, appointments and their bills', () => {
  test("resident: a service's provider profile", async ({ page, sample }) => {
    await startWalk(page, sample, walkers.resident);
    await putOffInsuranceReminder(page);
    await page.getByTestId('bottom-tab-Services').click();
    await expect(card(page, 'Garden Care')).toBeVisible(slow);
    await visit(page, 'Service details', card(page, 'Garden Care'), /./, () =>
      visit(
        page,
        'Provider profile',
        page.getByTestId('service-provider-card').first(),
        "Provider's Profile",
      ),
    );
  });

  test('resident: a past appointment, its invoice and review', async ({ page, sample }) => {
    await startWalk(page, sample, walkers.resident);
    await putOffInsuranceReminder(page);
    await page.getByTestId('bottom-tab-Schedule').click();
    await page.getByTestId('home-tab-Appointments').click();
    const list = page.getByTestId('appointments-page');
    await expect(list).toBeInViewport({ ratio: 0.5, ...slow });
    await list.getByTestId('appointments-filter-bar').getByText('Upcoming').click();
    const types = page.getByTestId('appointment-list-type-sheet');
    await types.getByText('Past Appointments').click();
    await types.getByRole('button', { name: 'Apply' }).click();
    await expect(list.getByTestId('appointment-item').first()).toBeVisible(slow);
    await checkScreen(page, 'Past appointments');
    await enter(
      page,
      'Completed appointment',
      list.getByTestId('appointment-item').filter({ hasText: 'Completed' }).first(),
      'Your Service Was Completed!',
    );
    await enter(
      page,
      'Invoice',
      page.getByTestId('appointment-primary').filter({ hasText: 'View Invoice' }),
      'Billing',
    );
    await page.getByTestId('billing-submit-feedback').click();
    await expect(page.getByTestId('survey-close').last()).toBeVisible(slow);
    await checkScreen(page, 'Service review');
  });
});
