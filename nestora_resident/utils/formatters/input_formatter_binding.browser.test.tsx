/*
 * Drives the formatter binding through a real Ionic field in a browser, where a refused edit has
 * to be undone in the native input as well as in the returned text. Each input event passes
 * through the binding, and the text it answers is collected for the assertions.
 */
import { IonInput, setupIonicReact } from '@ionic/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CapitalizationTextInputFormatter } from './capitalization_text_input_formatter';
import { InputFormatterBinding } from './input_formatter_binding';
import { PairCodeLengthLimitingInputFormatter } from './pair_code_length_limiting_input_formatter';

setupIonicReact({ animated: false });

async function pairCodeField() {
  // The formatters run in this order, each receiving the result of the one before it.
  const binding = new InputFormatterBinding([
    new PairCodeLengthLimitingInputFormatter(6),
    new CapitalizationTextInputFormatter(),
  ]);
  const seen: string[] = [];
  const view = render(
    <IonInput
      aria-label="Pair code"
      onIonInput={(event) => seen.push(binding.onIonInput(event))}
    />,
  );
  // The native input appears only once the Ionic element has rendered, so the query has to be
  // retried before the input can be used.
  await expect.poll(() => view.container.querySelector('ion-input input')).not.toBeNull();
  const input = view.container.querySelector('ion-input input') as HTMLInputElement;
  return { input, seen, binding };
}

describe('formatters on an Ionic field', () => {
  afterEach(cleanup);

  it('shows typed letters in capitals and refuses a seventh character, caret kept', async () => {
    const { input, seen } = await pairCodeField();
    await userEvent.type(input, 'ab12cd');
    expect(input.value).toBe('AB12CD');
    await userEvent.type(input, 'x');
    expect(input.value).toBe('AB12CD');
    // Writing a value into an input can move its caret, so the binding sets the selection again
    // afterwards.
    expect([input.selectionStart, input.selectionEnd]).toEqual([6, 6]);
    expect(seen.at(-1)).toBe('AB12CD');
  });

  it('leaves the field empty when a ten-character code is pasted', async () => {
    const { input, binding } = await pairCodeField();
    // Fill enters all ten characters as one edit, which is refused whole and falls back to the
    // empty value accepted before it.
    await userEvent.fill(input, '0123456789');
    expect(input.value).toBe('');
    expect(binding.value.text).toBe('');
  });
});
