/**
 * The frame rule of the app document, written as its Content-Security-Policy so that the browser
 * itself refuses every navigation and redirect of the web view's frame that the rule does not
 * allow: https, and the plain-http origins a build names. No inline document ever loads in a frame
 * (the app shows inline pictures and PDFs itself). Plain data and functions, shared by the build
 * (the index page's policy), the sample server (the header it sends with the app) and the web
 * view's own address rule.
 */

/** The setting's word for "this machine's loopback names on the port the app is served from". */
export const appPortOrigins = 'app-port';

// An IPv6 literal cannot stand in a policy's host source: the IPv6 loopback is never one of them.
const loopbackNames = ['127.0.0.1', 'localhost'];

/** The loopback origins on one port ("*" at build time, when the serving port is not known). */
export function loopbackOrigins(port: string): string[] {
  return loopbackNames.map((name) => `http://${name}:${port}`);
}

/**
 * The plain-http origins a build's setting names (space-separated origins, or `appPortOrigins`),
 * each as an origin; `appPort` is the serving port, "*" when not known. Anything that is not a
 * plain-http origin is left out.
 */
export function plainHttpOrigins(setting: string | undefined, appPort: string): string[] {
  return (setting ?? '')
    .split(/\s+/)
    .filter((item) => item !== '')
    .flatMap((item) => {
      if (item === appPortOrigins) return appPort ? loopbackOrigins(appPort) : [];
      try {
        const url = new URL(item);
        return url.protocol === 'http:' && url.origin === item.replace(/\/$/, '')
          ? [url.origin]
          : [];
      } catch {
        return [];
      }
    });
}

/** The policy text: frames may load https and these origins, nothing else. */
export function webViewFramePolicy(httpOrigins: readonly string[]): string {
  return ['frame-src https:', ...httpOrigins].join(' ');
}
