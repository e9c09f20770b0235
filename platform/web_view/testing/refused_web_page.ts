import type { RenderResult } from '@testing-library/react';
import { expect } from 'vitest';

/** A refused address: "Web page not found!" in the frame's place, and no frame loads anything. */
export async function expectRefusedWebPage(view: RenderResult): Promise<void> {
  expect(await view.findByTestId('web-view-refused')).toHaveTextContent('Web page not found!');
  expect(view.container.querySelector('iframe')).toBeNull();
}

/** An allowed address: the frame loads exactly it. */
export async function expectLoadedWebPage(view: RenderResult, url: string): Promise<void> {
  await expect
    .poll(() => view.container.querySelector('iframe')?.getAttribute('src') ?? null)
    .toBe(url);
}
