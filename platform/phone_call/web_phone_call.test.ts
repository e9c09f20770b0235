/*
 * Checks how a phone call is judged to have ended, using a private lifecycle that the test drives
 * by hand and a link opener that only records.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycle } from '../app_lifecycle/app_lifecycle';
import { AppLifecycleState } from '../app_lifecycle/app_lifecycle_state';
import { WebPhoneCall } from './web_phone_call';

describe('WebPhoneCall', () => {
  it('opens the dialler and ends the call when the app comes back, not before it left', async () => {
    const lifecycle = AppLifecycle.forTests();
    const opened: string[] = [];
    let ended = false;
    const call = new WebPhoneCall((href) => opened.push(href), lifecycle)
      .call('+1 555 0100')
      .then(() => {
        ended = true;
      });
    expect(opened).toEqual(['tel:%2B1%20555%200100']);
    // Resumed without an earlier departure must not end the call; the microtask turn below gives a
    // wrongly resolved promise time to set `ended`.
    lifecycle.notify(AppLifecycleState.resumed);
    await Promise.resolve();
    expect(ended).toBe(false);
    lifecycle.notify(AppLifecycleState.paused);
    lifecycle.notify(AppLifecycleState.resumed);
    await call;
    expect(ended).toBe(true);
  });
});
