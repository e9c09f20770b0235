/** Where the page's start-up script leaves the promise of the app's style sheets. */
export const startUpSheetsKey = 'nestoraStartUpSheets';

/**
 * Settles once the app's style sheets, which the page asks for beside its code, have loaded or
 * failed; at once where the page asked for none (the development server links them itself). The
 * app draws only after it, so it never draws unstyled.
 */
export function startUpSheetsLoaded(): Promise<unknown> {
  const sheets = (globalThis as Record<string, unknown>)[startUpSheetsKey];
  return sheets instanceof Promise ? sheets : Promise.resolve();
}
