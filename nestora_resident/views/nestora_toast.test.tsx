/*
 * Checks that the toast leaves a newline in its message and styles it with `pre-line`, which makes
 * the browser draw it as a line break.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { NestoraToast, NestoraToastType } from './nestora_toast';

afterEach(cleanup);

describe('the toast', () => {
  it('keeps the line break written in its message', () => {
    render(<NestoraToast type={NestoraToastType.error} message={'Deactivated. \nContact us'} />);
    const message = screen.getByTestId('nestora-toast-message');
    expect(message.textContent).toBe('Deactivated. \nContact us');
    expect(message.style.whiteSpace).toBe('pre-line');
  });
});
