/*
 * Builds a partial controller around one map: code under test registers handlers through
 * `controller`, and `call` invokes them as the page would.
 */
import { vi } from 'vitest';
import type { HandlerCall, ScriptHandler, WebViewController } from '../web_view_host';

/** A web view whose page answers scripts through `answer` and whose handlers a test can call. */
export function fakeWebViewController(answer: (script: string) => unknown = () => null) {
  const handlers = new Map<string, ScriptHandler>();
  // An `answer` that throws does so at the call itself, not as a rejected promise.
  const evaluateJavascript = vi.fn((script: string) => Promise.resolve(answer(script)));
  const getContentHeight = vi.fn(() => Promise.resolve<number | null>(640));
  // The cast hides that other controller methods are absent; calling one throws.
  const controller = {
    addJavaScriptHandler: (name: string, handler: ScriptHandler) => handlers.set(name, handler),
    evaluateJavascript,
    getContentHeight,
  } as unknown as WebViewController;
  const call = (name: string, args: unknown[], origin: string) =>
    handlers.get(name)?.(args, { origin, url: null, isMainFrame: true } satisfies HandlerCall);
  return { controller, evaluateJavascript, getContentHeight, call };
}
