/** A named script handler: the page calls it with a list of arguments. */
export type ScriptHandler = (args: unknown[]) => void;

/** What a screen may do with the web view once it exists. */
export interface WebViewController {
  addJavaScriptHandler(handlerName: string, handler: ScriptHandler): void;
}

/** The message a page posts to call a handler: `postMessage({ handler, args }, '*')`. */
export function readHandlerCall(data: unknown): { handler: string; args: unknown[] } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string') return null;
  return { handler, args: Array.isArray(args) ? args : [args] };
}
