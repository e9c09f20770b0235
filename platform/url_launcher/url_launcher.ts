/** How a link is handed to the platform. */
export type LaunchMode =
  | 'platformDefault'
  | 'externalApplication'
  | 'externalNonBrowserApplication';

/** Opens links in other apps (browser, mail, phone, maps ...). */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Answers whether the platform took the link. */
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
}

/** Schemes that stay inside the browser engine and no other app handles. */
const browserOnlySchemes = new Set([
  'about:',
  'blob:',
  'data:',
  'file:',
  'javascript:',
  'vbscript:',
]);

/**
 * The web implementation: a new window for web links; the system's handler (which Capacitor's
 * web view forwards on a device) for mail, phone and other app links.
 */
export class WindowUrlLauncher implements UrlLauncher {
  constructor(private readonly target: Window = window) {}

  async canLaunch(url: URL): Promise<boolean> {
    return !browserOnlySchemes.has(url.protocol);
  }

  async launch(url: URL, _mode: LaunchMode): Promise<boolean> {
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      // With "noopener" the window handle is withheld, so there is nothing further to check.
      this.target.open(url.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    this.target.location.assign(url.href);
    return true;
  }
}

let current: UrlLauncher | undefined;

/** The launcher in use; tests install their own. */
export function urlLauncher(): UrlLauncher {
  current ??= new WindowUrlLauncher();
  return current;
}

export function useUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
