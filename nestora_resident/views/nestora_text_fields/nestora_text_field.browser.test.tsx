/*
 * Checks in a real browser how the fields, their formatters and their controller stay in step when
 * the app changes the text between edits, and how a read-only field opens its picker. The tests
 * drive real typing, filling and key presses, then compare the input's value with the controller's
 * text, since one could be right while the other is stale.
 */
import { setupIonicReact } from '@ionic/react';
import { cleanup, render } from '@testing-library/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { DigitsOnlyInputFormatter } from '@app/utils/formatters/digits_only_input_formatter';
import { PairCodeLengthLimitingInputFormatter } from '@app/utils/formatters/pair_code_length_limiting_input_formatter';
import { NestoraLabeledTextField } from './nestora_labeled_text_field';
import { NestoraTextField } from './nestora_text_field';
import { TextEditingController } from './text_editing_controller';

setupIonicReact({ animated: false });

/**
 * The digits formatter runs first, so the limit of 10 counts digits only. The lists sit at module
 * level to keep their identity across renders, and with it the field's formatter binding.
 */
const phoneFormatters = [
  new DigitsOnlyInputFormatter(),
  new PairCodeLengthLimitingInputFormatter(10),
];
const pairCodeFormatters = [new PairCodeLengthLimitingInputFormatter(6)];

/**
 * Ionic renders its inner input some time after React mounts the element, so the helper polls for
 * it before returning it.
 */
async function mountedInput(view: ReturnType<typeof render>): Promise<HTMLInputElement> {
  await expect.poll(() => view.container.querySelector('input')).not.toBeNull();
  return view.container.querySelector('input') as HTMLInputElement;
}

describe('a refused edit falls back to the text the app last set', () => {
  afterEach(cleanup);

  it.each([
    {
      field: 'text field',
      mount: (controller: TextEditingController) => (
        <NestoraTextField controller={controller} inputFormatters={phoneFormatters} />
      ),
    },
    {
      field: 'labeled field',
      mount: (controller: TextEditingController) => (
        <NestoraLabeledTextField
          controller={controller}
          inputFormatters={phoneFormatters}
          label="lbs"
          accessibleName="Weight"
          enabled
        />
      ),
    },
  ])('$field: a number set by the app survives an eleventh digit', async ({ mount }) => {
    const controller = new TextEditingController();
    const view = render(mount(controller));
    const input = await mountedInput(view);
    // This text arrives without an input event. A binding that remembered only typed text would
    // fall back to an empty string in the next step.
    act(() => controller.setText('5551234567'));
    // Waits for the new value to reach the inner input; typing earlier would edit the old text.
    await expect.poll(() => input.value).toBe('5551234567');
    // The edit would make 11 digits against a limit of 10, so it is refused as a whole.
    await userEvent.type(input, '8');
    expect(input.value).toBe('5551234567');
    expect(controller.text).toBe('5551234567');
  });

  it('a code typed and then cleared by the app stays cleared when a long code is pasted', async () => {
    const controller = new TextEditingController();
    const view = render(
      <NestoraTextField controller={controller} inputFormatters={pairCodeFormatters} />,
    );
    const input = await mountedInput(view);
    await userEvent.type(input, 'ABC');
    expect(controller.text).toBe('ABC');
    act(() => controller.clear());
    await expect.poll(() => input.value).toBe('');
    // Ten characters exceed the limit of 6. The expected result is the cleared text: neither the
    // earlier 'ABC' nor a paste cut to '012345'.
    await userEvent.fill(input, '0123456789');
    expect(input.value).toBe('');
    expect(controller.text).toBe('');
  });
});

describe('a read-only field that opens a picker', () => {
  afterEach(cleanup);

  it.each(['{Enter}', ' '])('opens it on %s from the keyboard, as a tap does', async (key) => {
    const opened: string[] = [];
    const view = render(
      <NestoraTextField
        controller={new TextEditingController()}
        readOnly
        onTap={() => opened.push('picker')}
      />,
    );
    const input = await mountedInput(view);
    // Focused by script because a click would already open the picker and spoil the count.
    input.focus();
    await userEvent.keyboard(key);
    // Exactly one entry also shows that the key press doesn't open the picker a second time
    // through a click.
    expect(opened).toEqual(['picker']);
    await userEvent.click(input);
    expect(opened).toEqual(['picker', 'picker']);
  });
});
