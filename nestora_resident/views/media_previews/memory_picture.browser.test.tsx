import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserAvatar } from '@app/views/user_avatar';
import { MemoryPicture } from './memory_picture';

/** A 1 × 1 PNG. */
const pictureBytes = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

/** Whether the address still answers: a revoked object address cannot be fetched. */
const answers = (url: string) =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

describe.each([
  ['MemoryPicture', 'memory-picture', () => <MemoryPicture bytes={pictureBytes} />],
  ['UserAvatar', 'user-avatar', () => <UserAvatar radius={20} imageBytes={pictureBytes} />],
])('%s mounted twice over (strict mode)', (_name, testId, draw) => {
  afterEach(() => cleanup());

  it('shows its picture from an address that is still open', async () => {
    const view = render(draw());
    const picture = await view.findByTestId(testId);
    await expect.poll(() => picture.getAttribute('src')).toMatch(/^blob:/);
    expect(await answers(picture.getAttribute('src')!)).toBe(true);
  });

  it('frees its address once it is gone', async () => {
    const view = render(draw());
    const picture = await view.findByTestId(testId);
    await expect.poll(() => picture.getAttribute('src')).toMatch(/^blob:/);
    const url = picture.getAttribute('src')!;
    view.unmount();
    expect(await answers(url)).toBe(false);
  });
});
