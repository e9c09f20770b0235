/*
 * Runs in a real browser, because turning Enter or Space on a focused button into a click is the
 * browser's own work. It guards against a key press counting twice, through row and radio, or not
 * at all once selected.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { NestoraRadioButton } from './nestora_radio_button';

function radioRow(isSelected: boolean) {
  // Records each call, so a double tap shows up as two entries.
  const taps: string[] = [];
  render(
    <NestoraRadioButton
      label="Morning"
      isSelected={isSelected}
      isExpanded={false}
      onTap={() => taps.push('tap')}
      testId="row"
    />,
  );
  return taps;
}

describe('NestoraRadioButton', () => {
  afterEach(cleanup);

  it.each([
    ['Enter on its radio', false, '{Enter}'],
    ['Space on its radio', false, ' '],
    ['Enter on its radio once selected', true, '{Enter}'],
    ['Space on its radio once selected', true, ' '],
  ])('%s taps once, as a tap does', async (_, isSelected, key) => {
    const taps = radioRow(isSelected);
    // The radio is the row's one control, named by the row's label.
    screen.getByRole('radio', { name: 'Morning' }).focus();
    await userEvent.keyboard(key);
    expect(taps).toEqual(['tap']);
    // The label lies outside the radio, so this click is handled by the row.
    await userEvent.click(screen.getByTestId('radio-label'));
    expect(taps).toEqual(['tap', 'tap']);
  });
});
