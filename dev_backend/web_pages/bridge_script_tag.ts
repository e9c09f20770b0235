/** Where the front end's pages load the app's web-view bridge from: their own server. */
export const bridgeScriptPath = '/assets/js/nestora_web_view_bridge.js';

/**
 * Loads the app's web-view bridge. A page puts it before its content, where a phone's web view
 * injects it (at the document's start): a tap on content drawn before the bridge runs would go
 * past it, and the app would never hear of it.
 */
export const bridgeScriptTag = `<script src="${bridgeScriptPath}"></script>`;
