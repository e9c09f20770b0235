import type { Plugin } from 'vite';
import {
  plainHttpOrigins,
  webViewFramePolicy,
} from '../platform/web_view/web_view_frame_policy.ts';

/**
 * Writes the web view's frame rule into every page of the build and of the dev server, as a
 * Content-Security-Policy meta element holding `frame-src` alone (scripts, styles and workers keep
 * their defaults): https, plus, outside production, the plain-http origins of
 * the "NESTORA_WEB_VIEW_HTTP_ORIGINS" setting. A build served on a port it cannot know ("app-port")
 * names every loopback port here; the sample server's header narrows it to its own.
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
