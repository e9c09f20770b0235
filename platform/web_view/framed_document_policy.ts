/**
 * What the app's own origin sends with every document it serves into a frame (the web view's, or
 * one a framed page holds): a sandbox without `allow-same-origin`, so that the document runs on an
 * origin of its own, apart from the app's storage, session and page, however it got there (its
 * first address, a redirect, a script's navigation, a frame inside a page). The frame's own
 * `sandbox` attribute keeps a page's origin, which a page of another site needs for its sign-in
 * and storage; the browser fixes that attribute as a navigation starts, so only the document's own
 * answer can decide for the document that loads. Plain data and functions, shared by the sample
 * server and the development server.
 */

/** The sandbox of a framed document of the app's origin: its scripts and forms, nothing more. */
export const framedDocumentPolicy = 'sandbox allow-forms allow-scripts';

// What the browser's fetch metadata names a navigation of a document nested in another.
const nestedDocumentDestinations = new Set(['iframe', 'frame', 'object', 'embed', 'fencedframe']);

/** Whether a request asks for a document that a frame (or an object) of a page is to show. */
export function asksForFramedDocument(fetchDestination: string | string[] | undefined): boolean {
  return (
    typeof fetchDestination === 'string' &&
    nestedDocumentDestinations.has(fetchDestination.toLowerCase())
  );
}

/**
 * The Content-Security-Policy of an answer with the framed-document sandbox added to whatever
 * policy it had: a header may carry several policies, and the browser holds each.
 */
export function withFramedDocumentPolicy(policy: string | undefined): string {
  return policy ? `${policy}, ${framedDocumentPolicy}` : framedDocumentPolicy;
}
