import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { NestoraRadioButton } from './nestora_radio_button';

function radioRow(isSelected: boolean) {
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
    ['Enter on the row', 'row', '{Enter}'],
    ['Space on the row', 'row', ' '],
    ['Enter on its radio', 'radio', '{Enter}'],
    ['Space on its radio', 'radio', ' '],
  ])('%s taps once, as a tap does', async (_, focused, key) => {
    const taps = radioRow(false);
    (focused === 'row' ? screen.getByTestId('row') : screen.getByRole('radio')).focus();
    await userEvent.keyboard(key);
    expect(taps).toEqual(['tap']);
    await userEvent.click(screen.getByTestId('radio-label'));
    expect(taps).toEqual(['tap', 'tap']);
  });
});
