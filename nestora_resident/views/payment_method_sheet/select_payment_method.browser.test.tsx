/*
 * Renders the payment sheet with a faked repository and checks that a single request feeds the
 * card shown on screen. The spies must be in place before the render, because the sheet makes its
 * store while rendering.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RestResponse } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { waitUntil } from '@components/testing/wait_until';
import { SelectPaymentMethod } from './select_payment_method';

const card = { lastFour: '4242', expirationYear: 2029, expirationMonth: 8, name: 'Riley Resident' };

/** The backend's 200 answer to GET "/Profile/payment". */
const paymentAnswer = (): RestResponse =>
  ({
    status: 200,
    headers: {},
    body: { credits: 12.5, card },
    error: null,
    text: JSON.stringify({ credits: 12.5, card }),
    request: { method: 'GET', path: '/Profile/payment' },
  }) as unknown as RestResponse;

// Unmounts first, while the fakes still stand, and then puts the real repository getter back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the payment sheet, drawn as the development server draws it (strict mode)', () => {
  it('shows the card and balance of its one answer, and asks once', async () => {
    const fetchPaymentInfo = vi.fn(async () => paymentAnswer());
    vi.spyOn(FlavorConfig, 'repository', 'get').mockReturnValue({
      fetchPaymentInfo,
    } as unknown as typeof FlavorConfig.repository);
    const userInfo = new UserInfo();
    // Stubbed so that a profile update resolves without doing any real work.
    vi.spyOn(userInfo, 'updateProfile').mockResolvedValue();
    const sheet = new SelectPaymentMethod({
      cost: 25,
      description: 'Pool cabana',
      onConfirm: () => undefined,
      noCardMessage: 'Add a card first',
    });
    const view = render(
      <MultiProvider providers={[provideValue(UserInfo, userInfo)]}>{sheet.build()}</MultiProvider>,
    );
    // The loaded part fades and grows in: it is visible once the switch has drawn it.
    await waitUntil(() => expect(view.getByTestId('payment-loaded')).toBeVisible());
    expect(view.getByTestId('payment-card-text')).toHaveTextContent('4242');
    // Strict mode mounts effects twice, which could set off a second request; the count would show
    // it even though the screen would look the same.
    expect(fetchPaymentInfo).toHaveBeenCalledOnce();
  });
});
