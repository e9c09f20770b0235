/*
 * Checks that a successful submission closes exactly the form it belongs to, whether or not that
 * form is still open.
 */
import { describe, expect, it } from 'vitest';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { contactFormOutcome } from './contact_form_outcome';

describe('contactFormOutcome', () => {
  it('closes the form it was made for', async () => {
    const on = bindOnTop();
    contactFormOutcome(on.ownRoute).onSubmitted();
    // Closing finishes asynchronously, so the routes are compared after it is done.
    await on.closed;
    expect(on.navigator.routes).toEqual([on.below]);
  });

  it("leaves the unit's page standing when the form was closed while it was sent", () => {
    const on = bindOnTop();
    const outcome = contactFormOutcome(on.ownRoute);
    // The form is already gone when the success arrives; a second close must not remove the page
    // below.
    leaveScreen(on);
    outcome.onSubmitted();
    expect(on.navigator.routes).toEqual([on.below]);
  });
});
