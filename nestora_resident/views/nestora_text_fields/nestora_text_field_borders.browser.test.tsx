/*
 * Renders the text field in a real browser and compares the computed border of its
 * `.input-wrapper` with the expected colour and width while enabled, focused, in error and
 * disabled. Each case finds the drawn box with `wrapperOf` and reads it with `borderOf`. The
 * focused, error and disabled checks poll, so a style that settles shortly after the render still
 * counts.
 */
import { setupIonicReact } from '@ionic/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { NestoraTextField } from './nestora_text_field';

// The phone's look: Ionic draws no outline of its own in this mode.
setupIonicReact({ animated: false, mode: 'ios' });

/**
 * The inner markup can appear after `render` returns, so this polls first; the cast on the return
 * relies on that wait.
 */
async function wrapperOf(view: ReturnType<typeof render>): Promise<HTMLElement> {
  await expect.poll(() => view.container.querySelector('.input-wrapper')).not.toBeNull();
  return view.container.querySelector('.input-wrapper') as HTMLElement;
}

/**
 * Reads the top edge only. Computed colours come back in rgb form, so '#0000ff' is expected as
 * 'rgb(0, 0, 255)'.
 */
const borderOf = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return { color: style.borderTopColor, width: style.borderTopWidth };
};

describe('the text field draws its border in every state', () => {
  afterEach(cleanup);

  it("enabled: the default outline, or the caller's enabled border", async () => {
    const plain = await wrapperOf(render(<NestoraTextField hint="Name" />));
    expect(borderOf(plain)).toEqual({ color: 'rgb(196, 196, 196)', width: '1px' });
    cleanup();
    // Two different colours show which prop wins: blue at 3 px means `enabledBorder` goes before
    // `border`.
    const given = await wrapperOf(
      render(
        <NestoraTextField
          border={{ color: '#00ff00' }}
          enabledBorder={{ color: '#0000ff', width: 3 }}
        />,
      ),
    );
    expect(borderOf(given)).toEqual({ color: 'rgb(0, 0, 255)', width: '3px' });
  });

  it("focused: the focused border's colour at 2 px", async () => {
    const view = render(<NestoraTextField focusedBorder={{ color: '#ff0000' }} />);
    const wrapper = await wrapperOf(view);
    await userEvent.click(view.container.querySelector('input')!);
    await expect.poll(() => borderOf(wrapper)).toEqual({ color: 'rgb(255, 0, 0)', width: '2px' });
  });

  it('error: the error colour once the validator refuses the text', async () => {
    // The text starts empty, so the validator returns 'Required' at once, and 'always' shows it
    // without an edit.
    const view = render(
      <NestoraTextField
        validator={(text) => (text ? null : 'Required')}
        autovalidateMode="always"
      />,
    );
    const wrapper = await wrapperOf(view);
    await expect.poll(() => borderOf(wrapper).color).toBe('rgb(240, 62, 62)');
  });

  it('disabled: the base border, faded by default', async () => {
    const plain = await wrapperOf(render(<NestoraTextField enabled={false} />));
    await expect.poll(() => borderOf(plain).color).toBe('rgba(0, 0, 0, 0.12)');
    cleanup();
    const given = await wrapperOf(
      render(
        <NestoraTextField
          enabled={false}
          border={{ color: '#00ff00' }}
          enabledBorder={{ color: '#0000ff' }}
        />,
      ),
    );
    // Green rather than blue: a disabled field takes `border` and ignores `enabledBorder`.
    await expect.poll(() => borderOf(given).color).toBe('rgb(0, 255, 0)');
  });
});
