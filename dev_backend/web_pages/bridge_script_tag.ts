/** Loads the app's web-view bridge, from the app's files on the same server. */
export const bridgeScriptTag = '<script src="/assets/js/nestora_web_view_bridge.js"></script>';
