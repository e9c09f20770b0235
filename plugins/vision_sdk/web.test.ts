/*
 * Checks the browser scanner view's camera ownership against a fake camera whose opening each test
 * times itself. A test registers a host element, starts creating a view, and then either opens the
 * camera first or disposes of the view first. The shared stop mock shows whether the stream's
 * track was released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformViewHosts } from './platform_view_hosts';
import { VisionSdkWeb } from './web';

// Works only because the fake is defined as configurable; a test that installed none passes
// through unharmed.
afterEach(() => Reflect.deleteProperty(navigator, 'mediaDevices'));

/** A camera that opens when told to. */
function camera() {
  const stop = vi.fn();
  const opener: { open?: (stream: MediaStream) => void } = {};
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: () => new Promise<MediaStream>((resolve) => (opener.open = resolve)),
    },
  });
  return {
    stop,
    open: () => opener.open?.({ getTracks: () => [{ stop }] } as unknown as MediaStream),
  };
}

const creation = (viewId: number) => ({
  viewType: 'tavrinvisionsdkplugin',
  viewId,
  creationParams: {},
  layoutDirection: 'ltr' as const,
});

describe('the scanner view in a browser', () => {
  it('shows the preview in its element and lets the camera go when the view ends', async () => {
    const device = camera();
    const host = document.createElement('div');
    platformViewHosts.register(41, host);
    const plugin = new VisionSdkWeb();
    const created = plugin.createView(creation(41));
    // createView runs synchronously as far as getUserMedia, so the resolver is already there;
    // opened any earlier, this would do nothing and the await below would hang.
    device.open();
    await created;
    expect(host.querySelector('video')).not.toBeNull();
    await plugin.disposeView({ viewId: 41 });
    expect(device.stop).toHaveBeenCalledTimes(1);
    expect(host.querySelector('video')).toBeNull();
  });

  it('lets the camera go at once when the view ended while it was opening', async () => {
    const device = camera();
    const host = document.createElement('div');
    platformViewHosts.register(42, host);
    const plugin = new VisionSdkWeb();
    const created = plugin.createView(creation(42));
    // No view is stored yet, so this only takes 42 out of the opening set; createView then finds
    // it gone, stops the track and returns before making a video.
    await plugin.disposeView({ viewId: 42 });
    device.open();
    await created;
    expect(device.stop).toHaveBeenCalledTimes(1);
    expect(host.querySelector('video')).toBeNull();
  });

  it('refuses a capture on a channel that has no view', async () => {
    const plugin = new VisionSdkWeb();
    await expect(
      plugin.invokeMethod({ channel: 'tavrinvisionsdkplugin_9', method: 'capturePhoto' }),
    ).rejects.toThrow('capturePhoto on tavrinvisionsdkplugin_9');
  });
});
