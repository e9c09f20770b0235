// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';
import { webPageTestControls } from './web_page_test_controls';

// Both rows need the flag to start out false, so it has to be cleared between cases; otherwise the
// second page would already show its control.
describe('the sample pages a newcomer meets', () => {
  const backend = sampleBackendUnderTest();
  const page = async (path: string) => (await fetch(`${backend.url}${path}`)).text();

  it.each([
    ['/assets/pages/covie.html', 'Share a policy the building refuses', 'My insurer is not listed'],
    ['/assets/pages/text-editor.html', 'Upload a broken file', 'Upload a video'],
  ])('%s shows "%s" only once the tests ask for it', async (path, testControl, everyday) => {
    const plain = await page(path);
    expect(plain).toContain(everyday);
    expect(plain).not.toContain(testControl);
    // This writes to the store of the backend that serves the page, so the next fetch shows it
    // without a restart.
    webPageTestControls(backend.context.store).shown = true;
    expect(await page(path)).toContain(testControl);
  });
});
