/*
 * Follows a picture through its load states by reading the `data-load-status` attribute and the
 * drawn style. Real image loads drive the changes, so the tests poll with `waitUntil` for results
 * that arrive by event.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadedPictureUrls } from './loaded_picture_urls';
import { NestoraNetworkImage } from './nestora_network_image';
import { waitUntil } from '@components/testing/wait_until';

// A 1×1 picture that loads without a server.
const picture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const statusOf = (view: ReturnType<typeof render>) =>
  view.getByTestId('picture').dataset['loadStatus'];

describe('NestoraNetworkImage', () => {
  afterEach(() => {
    cleanup();
    // The remembered URLs outlive a mounted component; left in place, they would let a later test
    // start at `loaded`.
    LoadedPictureUrls.clear();
  });

  it('hides a picture until it loads, and shows one that loaded before at once', async () => {
    const first = render(<NestoraNetworkImage imageUrl={picture} testId="picture" />);
    expect(statusOf(first)).toBe('loading');
    await waitUntil(() => expect(statusOf(first)).toBe('loaded'));
    first.unmount();
    // A row that scrolls back in: no hidden frame, no second drawing when its load event comes.
    const again = render(<NestoraNetworkImage imageUrl={picture} testId="picture" />);
    // Read straight after rendering, without waiting, so the status has to come from the
    // remembered URL.
    expect(statusOf(again)).toBe('loaded');
    expect(again.getByTestId('picture').style.display).toBe('block');
  });

  it('still shows the error view when a picture that loaded before fails now', async () => {
    // Cutting the data URL after 40 characters leaves its PNG prefix but ruins the image data, so
    // decoding fails.
    const broken = `${picture.slice(0, 40)}broken`;
    // Registered by hand so the picture starts as `loaded`; its error event must then override
    // that.
    LoadedPictureUrls.add(broken);
    const view = render(
      <NestoraNetworkImage imageUrl={broken} testId="picture" errorView={<span>Broken</span>} />,
    );
    await waitUntil(() => expect(view.getByText('Broken')).toBeTruthy());
  });
});
