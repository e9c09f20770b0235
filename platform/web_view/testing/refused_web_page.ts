import { waitFor, type RenderResult } from '@testing-library/react';

/** What a refused address shows: "Web page not found!" in the frame's place, and no frame. */
export const refusedWebPage = 'refused: Web page not found!';

/**
 * What the web view shows once it has settled: `refusedWebPage`, or the address its frame loads.
 * A refusal that still drew a frame answers both, so it fails either expectation.
 */
export async function shownWebPage(view: RenderResult): Promise<string> {
  return waitFor(() => {
    const refused = view.queryByTestId('web-view-refused');
    const frame = view.container.querySelector('iframe')?.getAttribute('src') ?? null;
    if (refused)
      return `refused: ${refused.textContent ?? ''}${frame === null ? '' : ` + ${frame}`}`;
    if (frame === null) throw new Error('the web view shows nothing yet');
    return frame;
  });
}
