/*
 * Opens the maintenance request forms and request details of residents on different property
 * systems, with the chat for two of them, and follows one new request from the resident to the
 * staff. Where a list is needed again, the form is opened with visit, which comes back to it;
 * details and chats are opened with enter, as the last stops. The tests that send or read requests
 * on a second phone leave closing it to the afterEach hook.
 */
import { closeSecondPhones, secondPhone } from './chat_support';
import { expect, test } from './fixtures';
import {
  enter,
  fabItem,
  openEachLayer,
  slow,
  startWalk,
  startHelpDeskRequest,
  startWalkAtHome,
  topScreen,
  visit,
  walkers,
  walkOnToday,
} from './walk_support';

walkOnToday();
test.afterEach(closeSecondPhones);

test.describe('walk: the request forms and their chats', () => {
  test('resident: the help-desk request form and a request chat', async ({ page, sample }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    // Everything in this callback starts from the open request list. The first visit goes through
    // the service areas to the form and has to come all the way back before a request's details
    // can be opened from the same list.
    await visit(page, 'Help desk requests', await fabItem(page, 'Help Desk'), /./, async () => {
      await visit(
        page,
        'Select service area',
        page.getByTestId('add-maintenance-request'),
        /./,
        () =>
          visit(
            page,
            'Help desk request form',
            page.getByTestId('service-area-0'),
            'New Request',
            () => openEachLayer(page, 'Help desk request form'),
          ),
      );
      // The chat is the walk's last stop: it opens from a request's details.
      await enter(
        page,
        'Help desk request',
        page.locator('[data-testid^="maintenance-card-"]').first().getByText('SHOW ALL DETAILS'),
        /./,
      );
      const chat = page.getByTestId('maintenance-chat-button').last();
      await expect(chat).toBeVisible(slow);
      await enter(page, 'Help desk chat', chat, /./);
    });
  });

  test("resident: a new help-desk request, which the staff read with the resident's unit", async ({
    page,
    sample,
    browser,
  }) => {
    await startWalkAtHome(page, sample, walkers.resident);
    await startHelpDeskRequest(page);
    // The form's fields share one test id and are told apart by position: 0 takes the short line,
    // 1 the longer text. The inner locator accepts a textarea or an input, whichever the field is
    // drawn with.
    const description = (index: number) =>
      page.getByTestId('text-field-with-title').nth(index).locator('textarea, input').first();
    await description(0).fill('Lobby lamp out');
    await description(1).fill('The lamp by the mailboxes is dark.');
    // Read back first, so that the request is not submitted before the field holds the whole text.
    await expect(description(1)).toHaveValue('The lamp by the mailboxes is dark.');
    await page.getByTestId('submit-request').click();
    await expect(page.getByText('The request has been successfully submitted')).toBeVisible(slow);

    // The staff's phone is opened only after the success message, so the request is already filed
    // when their list loads.
    const staff = await secondPhone(browser, sample, walkers.staff);
    await staff.getByTestId('bottom-tab-Building').click();
    await staff.getByTestId('app-attribute-tile').filter({ hasText: 'Maintenance' }).click();
    // The newest request heads the list.
    const filed = topScreen(staff).locator('[data-testid^="maintenance-card-"]').first();
    // This wording is not typed in the test: it comes from the choices made by
    // startHelpDeskRequest before the fields were filled in.
    await expect(filed).toContainText('Lobby - Lighting', slow);
    await filed.getByText('SHOW ALL DETAILS').click();
    await expect(topScreen(staff).getByText('Lobby lamp out')).toBeVisible(slow);
    await expect(topScreen(staff).getByText('Unit: 12B')).toBeVisible(slow);
    await expect(topScreen(staff).getByText('Phone Number: +15550100123')).toBeVisible();
  });

  test('service-office resident: the request form and the office chat', async ({
    page,
    sample,
  }) => {
    await startWalk(page, sample, walkers.serviceOffice);
    await visit(
      page,
      'Service office requests',
      await fabItem(page, 'Maintenance'),
      /./,
      async () => {
        await visit(
          page,
          'Request service',
          page.getByTestId('add-dmr-request'),
          /New Request/,
          () => openEachLayer(page, 'Request service'),
        );
        // The prefix takes the first request whatever its id is. That is why the name on the
        // details is checked next.
        await enter(
          page,
          'Service office request',
          page.locator('[data-testid^="dmr-card-"]').first().getByText('SHOW ALL DETAILS'),
          /./,
        );
        // The seeded request is the lease holder's own.
        await expect(topScreen(page).getByText('Devon Marsh')).toBeVisible();
        await enter(page, 'Service office chat', page.getByTestId('dmr-chat-button').last(), /./);
      },
    );
  });

  // Each property-management system has its own form and details; the lessee's is Yardi.
  for (const [system, user, formTitle, requestId] of [
    ['Yardi', walkers.lessee, 'New Request', 'pms-seed-2'],
    ['RealPage', walkers.realPage, 'Request for Maintenance', 'pms-seed-3'],
    ['Entrata', walkers.entrata, 'Request for Maintenance', 'pms-seed-4'],
  ] as const)
    test(`${system} resident: the request form and a request's details`, async ({
      page,
      sample,
    }) => {
      // Runs once for each row of the table above. The Entrata row, for example, signs in
      // walkers.entrata, expects "Request for Maintenance" on the form and then opens the card
      // maintenance-card-pms-seed-4. The card is found by that exact id, so the seeds have to keep
      // it.
      await startWalk(page, sample, user);
      await visit(page, `${system} requests`, await fabItem(page, 'Maintenance'), /./, async () => {
        await visit(
          page,
          `${system} request form`,
          page.getByTestId('add-maintenance-request'),
          formTitle,
          () => openEachLayer(page, `${system} request form`),
        );
        await enter(
          page,
          `${system} request`,
          page.getByTestId(`maintenance-card-${requestId}`),
          /./,
        );
      });
    });
});
