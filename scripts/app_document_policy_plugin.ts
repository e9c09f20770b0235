import type { Connect, Plugin } from 'vite';
import { buildPictureAddresses } from '../nestora_resident/flavors/picture_addresses.ts';
import { appDocumentPolicy } from '../platform/content_policy/app_document_policy.ts';
import { pictureOrigins } from '../platform/content_policy/picture_policy.ts';
import {
  asksForFramedDocument,
  framedDocumentPolicy,
} from '../platform/web_view/framed_document_policy.ts';
import { plainHttpOrigins } from '../platform/web_view/web_view_frame_policy.ts';

/** Serves every document the server's origin (the app's) shows in a frame with its own sandbox. */
const sandboxFramedDocuments: Connect.NextHandleFunction = (request, response, next) => {
  if (asksForFramedDocument(request.headers['sec-fetch-dest']))
    response.setHeader('Content-Security-Policy', framedDocumentPolicy);
  next();
};

/**
 * Writes the app document's policy into every page of the build and of the dev server, as a
 * Content-Security-Policy meta element holding `frame-src` and `img-src` alone (scripts, styles and
 * workers keep their defaults). Frames: https, plus, outside production, the plain-http origins of
 * the "NESTORA_WEB_VIEW_HTTP_ORIGINS" setting; a build served on a port it cannot know
 * ("app-port") names every loopback port here, and the sample server's header narrows it to its
 * own. Pictures: the app's own origin and those of the build's picture addresses
 * (`buildPictureAddresses`). The development and preview servers serve the app's origin, so they
 * sandbox each document a frame asks them for.
 */
export function appDocumentPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'nestora-app-document-policy',
    configResolved(config) {
      const env = config.env as Record<string, string | undefined>;
      const production = config.mode === 'production';
      policy = appDocumentPolicy({
        frameHttpOrigins: production
          ? []
          : plainHttpOrigins(env['NESTORA_WEB_VIEW_HTTP_ORIGINS'], '*'),
        pictureOrigins: pictureOrigins(buildPictureAddresses(config.mode, env)),
      });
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
