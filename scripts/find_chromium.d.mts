/**
 * Types the plain JavaScript Chromium lookup and launch flags for TypeScript callers.
 */
export function findChromium(): string;
export const chromiumArgs: string[];
