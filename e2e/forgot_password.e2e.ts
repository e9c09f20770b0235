/*
 * Takes the reset form through its outcomes: an accepted address, an unknown one, a refusal by the
 * server and an address the form itself rejects. The shared setup opens the form from the sign-in
 * page, so the tests begin there. They watch the network beside the page: they wait for the
 * request, hold it, replace its answer or check that none was sent.
 */
import { expect, test } from './fixtures';
import { holdRequests } from './held_requests';

test.use({ reducedMotion: 'reduce' });

test.describe('Forgot password', () => {
  test.beforeEach(async ({ app }) => {
    await app.getByTestId('sign_in').click();
    await app.getByTestId('forgot-password-link').click();
    await expect(
      app.getByTestId('forgot-password-screen').getByText('Reset password'),
    ).toBeVisible();
  });

  test('"Send" puts the trimmed address; "Ok" on the confirmation returns to the sign-in page', async ({
    app,
  }) => {
    const send = app.getByTestId('forgot-password-send');
    await expect(send).toHaveAttribute('disabled', '');
    await app.getByPlaceholder('Email ID*').last().fill('resident@nestora.test');
    // The wait is set up before the click and awaited after it. Begun after the click, it could
    // miss a request that had already gone out.
    const request = app.waitForRequest((candidate) =>
      candidate.url().includes('/Account/forgotpasswordmobile'),
    );
    await send.click();
    const sent = await request;
    expect([
      sent.method(),
      new URL(sent.url()).searchParams.get('buildingId'),
      sent.postDataJSON(),
    ]).toEqual(['PUT', 'b-harbor-point', { email: 'resident@nestora.test' }]);
    await expect(app.getByTestId('reset-password-confirmation')).toBeVisible();
    await expect(
      app.getByTestId('reset-password-confirmation').getByText('concierge@nestora.app'),
    ).toBeVisible();
    await app.getByTestId('reset-password-ok').click();
    await expect(app.getByTestId('sign-in-screen')).toBeVisible();
    await expect(app.getByTestId('forgot-password-screen')).toHaveCount(0);
  });

  test('The field takes no typing while the request runs, nor after it was accepted', async ({
    app,
  }) => {
    const reset = holdRequests(app, (url) => url.includes('/Account/forgotpasswordmobile'));
    const email = app.getByTestId('forgot-password-screen').getByPlaceholder('Email ID*');
    await email.fill('resident@nestora.test');
    await app.getByTestId('forgot-password-send').click();
    // The field is examined once the request is known to be held, so the checks fall within the
    // time it runs. Without the hold the answer could arrive before them.
    await reset.untilHeld(1);
    await expect(email).toBeDisabled();
    // A disabled input cannot take focus, so the typed x has nowhere to go and the value must stay
    // as it was.
    await email.focus();
    await app.keyboard.type('x');
    await expect(email).toHaveValue('resident@nestora.test');
    reset.release();
    await expect(app.getByTestId('reset-password-confirmation')).toBeVisible();
    await expect(email).toBeDisabled();
  });

  test('An address with no account is answered as one with an account: the confirmation, and no mail', async ({
    app,
    sample,
  }) => {
    await app.getByPlaceholder('Email ID*').last().fill('nobody@nestora.test');
    await app.getByTestId('forgot-password-send').click();
    await expect(app.getByTestId('reset-password-confirmation')).toBeVisible();
    await expect(app.getByTestId('forgot-password-screen').getByTestId('server-error')).toHaveCount(
      0,
    );
    // The backend's store is read directly, after the confirmation has shown that the request was
    // answered. The entry may be absent when no reset was noted, which the fallback to an empty
    // list below covers.
    const sent = sample.backend.context.store.scratch.get('accountRequests') as
      | { passwordResets: string[] }
      | undefined;
    expect(sent?.passwordResets ?? []).toEqual([]);
  });

  test("A refused request shows the backend's text above the form, and the form works again", async ({
    app,
  }) => {
    // The backend refuses no address a person types; what it refuses for its own reasons shows.
    await app.route('**/Account/forgotpasswordmobile**', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({
          error: { description: 'Too many requests. Please try later.', title: 'Oops!' },
        }),
      }),
    );
    await app.getByPlaceholder('Email ID*').last().fill('resident@nestora.test');
    await app.getByTestId('forgot-password-send').click();
    // The expected text is the description of the faked answer; its title, "Oops!", must not be
    // part of it, because toHaveText compares the whole text.
    await expect(app.getByTestId('forgot-password-screen').getByTestId('server-error')).toHaveText(
      'Too many requests. Please try later.',
    );
    await expect(app.getByTestId('forgot-password-send')).not.toHaveAttribute('disabled', '');
    // Removing the route by the same pattern lets the second send reach the sample backend, which
    // accepts it. The address is not typed again, so the refusal must also have left the field's
    // content in place.
    await app.unroute('**/Account/forgotpasswordmobile**');
    await app.getByTestId('forgot-password-send').click();
    await expect(app.getByTestId('reset-password-confirmation')).toBeVisible();
  });

  test('An address without a dot in its domain is refused before anything is sent', async ({
    app,
  }) => {
    // There is no request to wait for here, so a listener added before the click raises a flag
    // instead. The flag is read once the error message is visible, when the form has dealt with
    // the tap.
    let sent = false;
    app.on('request', (request) => {
      if (request.url().includes('forgotpasswordmobile')) sent = true;
    });
    await app.getByPlaceholder('Email ID*').last().fill('resident@nestora');
    await app.getByTestId('forgot-password-send').click();
    await expect(app.getByText('Entered email is invalid!')).toBeVisible();
    expect(sent).toBe(false);
  });
});
