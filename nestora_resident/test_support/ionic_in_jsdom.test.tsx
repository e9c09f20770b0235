/*
 * Renders one Ionic input under jsdom and checks that a native input event inside it reaches the
 * React handler with the typed text.
 */
import { IonInput, setupIonicReact } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

setupIonicReact();

// Guards the test set-up: with the server build of @lit/react, Ionic's event props silently do nothing.
describe('Ionic components under jsdom', () => {
  it('deliver their input events to React props', async () => {
    const onIonInput = vi.fn();
    const { container } = render(
      <IonInput aria-label="name" onIonInput={(event) => onIonInput(event.detail.value)} />,
    );
    const host = container.querySelector('ion-input')!;
    // The inner input is drawn by the component itself, so looking it up before hydration could
    // find null.
    await waitFor(() => expect(host).toHaveClass('hydrated'));
    const input = host.querySelector('input')!;
    input.value = 'Riley';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await waitFor(() => expect(onIonInput).toHaveBeenCalledWith('Riley'));
  });
});
