import type { Page } from '@playwright/test';

/** A region of the page, in CSS pixels. */
export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The contrast of white text against the lightest pixel of what is drawn in the region (WCAG's
 * relative luminance): read from a screenshot, so it counts the picture, gradients and scrims
 * behind the text as the eye meets them. The screenshot is decoded in a blank page of its own,
 * outside the app's content policy.
 */
export async function whiteTextContrast(page: Page, region: Region): Promise<number> {
  const shot = await page.screenshot({ clip: region });
  const blank = await page.context().newPage();
  try {
    const lightest = await blank.evaluate(async (png) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      // oxlint-disable-next-line unicorn/consistent-function-scoping -- runs in the page
      const linear = (channel: number) => {
        const value = channel / 255;
        return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      };
      let most = 0;
      for (let index = 0; index < pixels.length; index += 4) {
        const luminance =
          0.2126 * linear(pixels[index]) +
          0.7152 * linear(pixels[index + 1]) +
          0.0722 * linear(pixels[index + 2]);
        most = Math.max(most, luminance);
      }
      return most;
    }, shot.toString('base64'));
    return 1.05 / (lightest + 0.05);
  } finally {
    await blank.close();
  }
}
