/*
 * Renders the e-mail confirmation screen in both variants and checks what each one shows. The
 * screen creates its own store, so resendAnswers replaces the resend method on the prototype and
 * no request is sent. Toasts are read from a recorder that is cleared before each test, while the
 * rendered view and the spies are undone after it.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { EmailConfirmationScreen } from './email_confirmation_screen';
import { EmailConfirmationStore } from './email_confirmation_store';
import { waitUntil } from '@components/testing/wait_until';

/** The resend answers as the test says, setting the store as a real one would. */
function resendAnswers(message: string | null) {
  // The spy sits on the prototype so that it reaches the instance the screen makes for itself. The
  // mock is a regular function, not an arrow, because it needs that instance as this.
  return vi
    .spyOn(EmailConfirmationStore.prototype, 'resendConfirmation')
    .mockImplementation(async function (this: EmailConfirmationStore) {
      // A null message stands for success: the error becomes '' and the answer is true. Any string
      // is stored as the error and answered with false.
      runInAction(() => (this.serverError = message ?? ''));
      return message === null;
    });
}

describe('EmailConfirmationScreen', () => {
  beforeEach(clearRecordedToasts);
  afterEach(() => {
    cleanup();
    // Without this the prototype spy would carry over into the next test.
    vi.restoreAllMocks();
  });

  it('the confirmation variant names the address and "Resend" confirms with a toast', async () => {
    const resend = resendAnswers(null);
    const view = render(
      <EmailConfirmationScreen email="new@nestora.test" isForAdminApproval={false} />,
    );
    expect(await view.findByText('Email Confirmation')).toBeVisible();
    expect(view.getByText(/Please check your inbox \(new@nestora\.test\)/)).toBeVisible();
    // queryBy answers null for a missing element, where getBy would throw.
    expect(view.queryByTestId('email-confirmation-go-back')).toBeNull();
    fireEvent.click(view.getByTestId('email-confirmation-resend'));
    // The toast follows an awaited resend, so it is not there yet when the click returns and has
    // to be polled for.
    await waitUntil(() =>
      expect(recordedToasts().map((toast) => toast.message)).toEqual([
        'Email has been sent successfully',
      ]),
    );
    expect(resend).toHaveBeenCalledWith('new@nestora.test');
  });

  it('names an address holding "$" patterns exactly as it is', async () => {
    // These are special patterns in a String.replace replacement text: $& would insert the matched
    // placeholder and $$ would shrink to a single $. The address must come through unchanged.
    const email = "a$&b$'c$$d@nestora.test";
    const view = render(<EmailConfirmationScreen email={email} isForAdminApproval={false} />);
    expect(await view.findByText('Email Confirmation')).toBeVisible();
    expect(view.getByText(/Please check your inbox/)).toHaveTextContent(`(${email})`);
  });

  it('a refusal shows its text above the illustration and no toast', async () => {
    resendAnswers('Try again later');
    const view = render(
      <EmailConfirmationScreen email="new@nestora.test" isForAdminApproval={false} />,
    );
    fireEvent.click(await view.findByTestId('email-confirmation-resend'));
    const error = await view.findByTestId('server-error');
    expect(error).toHaveTextContent('Try again later');
    // The result is a bit mask, and the FOLLOWING bit is set when the illustration comes after the
    // error in the document. Masking leaves a non-zero number exactly in that order.
    expect(
      error.compareDocumentPosition(view.getByTestId('letter-illustration')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(recordedToasts()).toEqual([]);
  });

  // The address is still passed in, so its absence from the page shows that this variant leaves it
  // out.
  it('the approval variant shows neither the address nor "Resend", only "Go Back"', async () => {
    const view = render(<EmailConfirmationScreen email="new@nestora.test" isForAdminApproval />);
    expect(await view.findByText('Awaiting Approval')).toBeVisible();
    expect(
      view.getByText('Your account was submitted. We’ll notify you once it’s approved.'),
    ).toBeVisible();
    expect(view.queryByText(/new@nestora\.test/)).toBeNull();
    expect(view.queryByTestId('email-confirmation-resend')).toBeNull();
    expect(view.getByTestId('email-confirmation-go-back')).toBeVisible();
  });
});
