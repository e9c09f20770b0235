/*
 * Checks in a real browser that the fallback picture behind an avatar comes from the stylesheet
 * class and not from an inline style, for both shapes the avatar can take.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EdgeInsets } from '@components/ui/edge_insets';
import { UserIcon } from './user_icon';

afterEach(() => cleanup());

// Pat has three letters, so 3 % 10 + 1 gives picture 4; Unknown has seven and gives 8.
describe("an avatar's fallback picture", () => {
  it.each([
    ['without padding', 'Pat', EdgeInsets.zero, 'ic_abstract_avatar_4.png'],
    ['with padding', 'Unknown', EdgeInsets.all(2), 'ic_abstract_avatar_8.png'],
  ])(
    '%s is drawn by its class, the avatar’s own style naming no picture',
    async (_case, userName, padding, asset) => {
      const view = render(<UserIcon radius={20} userName={userName} padding={padding} />);
      const avatar = view.getByTestId('user-icon');
      // Without padding the avatar carries the disk class itself; with padding a span inside it
      // does.
      const disk = avatar.matches('.nestora-user-icon-disk')
        ? avatar
        : avatar.querySelector<HTMLElement>('.nestora-user-icon-disk')!;
      expect(getComputedStyle(disk).backgroundImage).toContain(`/assets/images/${asset}`);
      expect(disk.style.backgroundImage).toBe('');
      expect(avatar).toHaveAttribute('data-fallback', `assets/images/${asset}`);
    },
  );
});
