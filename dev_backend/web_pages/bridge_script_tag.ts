/** Where the front end's pages load the app's web-view bridge from: their own server. */
export const bridgeScriptPath = '/assets/js/nestora_web_view_bridge.js';

/** Loads the app's web-view bridge. */
export const bridgeScriptTag = `<script src="${bridgeScriptPath}"></script>`;
