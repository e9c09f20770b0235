type Listener = () => void;

/** The web views mounted now, the latest last: the one on top of the screen. */
const listeners: Listener[] = [];
let listening = false;

// The browser reports a frame navigation the document's policy refused to the document, not to
// the frame; the web view on top is the one a person was using.
function heardViolation(event: SecurityPolicyViolationEvent): void {
  if (event.effectiveDirective !== 'frame-src' && event.effectiveDirective !== 'child-src') return;
  listeners.at(-1)?.();
}

/**
 * Calls `listener` when the browser refuses a navigation or redirect of this web view's frame
 * under the app document's frame policy; answers the function that stops listening.
 */
export function onFrameRefused(listener: Listener): () => void {
  if (!listening) {
    document.addEventListener('securitypolicyviolation', heardViolation);
    listening = true;
  }
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}
