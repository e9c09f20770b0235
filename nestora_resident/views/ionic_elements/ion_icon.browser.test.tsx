/*
 * Checks that `IonIcon` hides an unnamed icon from screen readers and leaves a named one readable
 * under its given name.
 */
import { cleanup, render } from '@testing-library/react';
import { chevronDown } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { IonIcon } from './ion_icon';

describe('IonIcon', () => {
  afterEach(cleanup);

  it.each([
    { given: 'nothing', props: {}, hidden: 'true', name: null },
    { given: 'a name', props: { 'aria-label': 'Open menu' }, hidden: null, name: 'Open menu' },
  ])(
    'given $given, a screen reader skips it or reads its name',
    async ({ props, hidden, name }) => {
      const view = render(<IonIcon icon={chevronDown} data-testid="icon" {...props} />);
      const icon = view.getByTestId('icon');
      // Attributes are read only once the drawing is there, so a name the icon set adds by itself
      // would show up; `null` means the attribute is absent.
      await expect.poll(() => icon.shadowRoot?.querySelector('svg') ?? null).not.toBeNull();
      expect(icon.getAttribute('aria-hidden')).toBe(hidden);
      // Left unnamed and not hidden, the icon set would name it after its drawing.
      expect(icon.getAttribute('aria-label')).toBe(name);
    },
  );
});
