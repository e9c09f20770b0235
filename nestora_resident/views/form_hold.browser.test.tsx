/*
 * Checks in a browser that a form takes no input while its write guard runs, and takes it again
 * afterwards. One helper renders a control of each kind, which report into a shared log of taps
 * and a text controller, and another operates them all in a fixed order. A test starts a guarded
 * run on a deferred promise, so the hold lasts until that promise is resolved. The same steps are
 * then judged by what reached the log and the controller.
 */
import { setupIonicReact } from '@ionic/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { WriteGuard } from '@components/store/write_guard';
import { deferred } from '@components/utilities/testing/deferred';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { FormHold } from './form_hold';
import { InkWell } from './ink_well';
import { NestoraActionField } from './nestora_text_fields/nestora_action_field';
import { NestoraTextField } from './nestora_text_fields/nestora_text_field';
import { TextEditingController } from './nestora_text_fields/text_editing_controller';

setupIonicReact({ animated: false });

/** A form with a text, a picker field, a chip, a plain control of its own and a button. */
function heldForm(guard: WriteGuard) {
  const text = new TextEditingController();
  const taps: string[] = [];
  const view = render(
    <FormHold guard={guard}>
      <NestoraTextField controller={text} testId="text" />
      <NestoraActionField text="Carrier" onTap={() => taps.push('picker')} testId="picker" />
      <InkWell onTap={() => taps.push('chip')} testId="chip">
        Yes
      </InkWell>
      <div role="button" tabIndex={0} data-testid="own" onClick={() => taps.push('own')}>
        Remove
      </div>
      <input data-testid="plain" onChange={(event) => taps.push(event.target.value)} />
      <NestoraPrimaryButton label="Scan" testId="scan" onPressed={() => taps.push('button')} />
    </FormHold>,
  );
  const byId = (id: string) => view.getByTestId(id);
  // `input` queries the page at each call, so a poll sees the current element and its current
  // `readOnly`.
  return { text, taps, byId, input: () => view.container.querySelector('input') };
}

/** Taps every control of the form, and types into its text. */
async function useEveryControl(form: ReturnType<typeof heldForm>): Promise<void> {
  const input = form.input() as HTMLInputElement;
  await userEvent.type(input, 'abc');
  // A finger taps whatever the control says of itself.
  const tap = { force: true };
  await userEvent.click(form.byId('picker').querySelector('[role="button"]') as HTMLElement, tap);
  await userEvent.click(form.byId('chip'), tap);
  await userEvent.click(form.byId('own'), tap);
  // A scripted click still passes the fieldset's capture-phase listener, as a finger's tap would.
  form.byId('scan').click();
  // One character gives one change event, so this control adds a single 'x' to the log.
  await userEvent.type(form.byId('plain'), 'x', { force: true } as never);
}

describe('FormHold', () => {
  afterEach(cleanup);

  it('takes no typing and no tap while its send runs, and all of them again once it ended', async () => {
    const guard = new WriteGuard();
    const form = heldForm(guard);
    await expect.poll(() => form.input()).not.toBeNull();
    const answer = deferred<void>();
    const sending = guard.run(() => answer.promise);
    // The read-only state arrives with a render after the guard starts, so it is polled before the
    // controls are tried.
    await expect.poll(() => form.input()?.readOnly).toBe(true);
    await useEveryControl(form);
    expect([form.text.text, form.taps]).toEqual(['', []]);
    expect(form.byId('chip').getAttribute('aria-disabled')).toBe('true');
    // The input has no `disabled` attribute of its own. It matches `:disabled` through the
    // fieldset, while its `disabled` property would still read false.
    expect((form.byId('plain') as HTMLInputElement).matches(':disabled')).toBe(true);

    answer.resolve();
    await sending;
    await expect.poll(() => form.input()?.readOnly).toBe(false);
    await useEveryControl(form);
    // The taps stand in the order `useEveryControl` makes them, and the text is 'abc' once, so
    // nothing typed during the hold was kept for later.
    expect([form.text.text, form.taps]).toEqual(['abc', ['picker', 'chip', 'own', 'button', 'x']]);
  });

  it('refuses a paste and the Enter that would submit a field', async () => {
    const guard = new WriteGuard();
    const submitted: string[] = [];
    const text = new TextEditingController();
    const view = render(
      <FormHold guard={guard}>
        <NestoraTextField
          controller={text}
          textInputAction="done"
          onFieldSubmitted={(value) => submitted.push(value)}
        />
      </FormHold>,
    );
    await expect.poll(() => view.container.querySelector('input')).not.toBeNull();
    const input = view.container.querySelector('input') as HTMLInputElement;
    await userEvent.type(input, 'kept');
    const answer = deferred<void>();
    const sending = guard.run(() => answer.promise);
    input.focus();
    const paste = new ClipboardEvent('paste', { bubbles: true, cancelable: true });
    // No render is awaited here: the listener reads the guard as the event comes. `dispatchEvent`
    // returns false only if a listener prevented the event, which needs `cancelable: true`.
    expect(input.dispatchEvent(paste)).toBe(false);
    await userEvent.keyboard('{Enter}');
    expect([text.text, submitted]).toEqual(['kept', []]);
    answer.resolve();
    await sending;
  });
});
