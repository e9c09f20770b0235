import type { Connect, Plugin } from 'vite';
import {
  asksForFramedDocument,
  framedDocumentPolicy,
} from '../platform/web_view/framed_document_policy.ts';
import {
  plainHttpOrigins,
  webViewFramePolicy,
} from '../platform/web_view/web_view_frame_policy.ts';

/** Serves every document the server's origin (the app's) shows in a frame with its own sandbox. */
const sandboxFramedDocuments: Connect.NextHandleFunction = (request, response, next) => {
  if (asksForFramedDocument(request.headers['sec-fetch-dest']))
    response.setHeader('Content-Security-Policy', framedDocumentPolicy);
  next();
};

/**
 * Writes the web view's frame rule into every page of the build and of the dev server, as a
 * Content-Security-Policy meta element holding `frame-src` alone (scripts, styles and workers keep
 * their defaults): https, plus, outside production, the plain-http origins of
 * the "NESTORA_WEB_VIEW_HTTP_ORIGINS" setting. A build served on a port it cannot know ("app-port")
 * names every loopback port here; the sample server's header narrows it to its own. The development
 * and preview servers serve the app's origin, so they sandbox each document a frame asks them for.
 */
export function webViewFramePolicyPlugin(): Plugin {
  let policy = webViewFramePolicy([]);
  return {
    name: 'nestora-web-view-frame-policy',
    configResolved(config) {
      const setting = config.env['NESTORA_WEB_VIEW_HTTP_ORIGINS'] as string | undefined;
      policy = webViewFramePolicy(
        config.mode === 'production' ? [] : plainHttpOrigins(setting, '*'),
      );
    },
    configureServer(server) {
      server.middlewares.use(sandboxFramedDocuments);
    },
    configurePreviewServer(server) {
      server.middlewares.use(sandboxFramedDocuments);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
