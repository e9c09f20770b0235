import type { Locator } from '@playwright/test';

/** The layer that carries the tint of the tinted vector icon inside `area`. */
export const vectorTint = (area: Locator) =>
  area.locator('svg.nestora-vector-drawing rect[mask]').first();
