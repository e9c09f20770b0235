import type { RemoteMessage } from './remote_message';
import type { WebPushConnector } from './web_push_connector';

/** What the development driver offers on `window.nestoraPushDriver` (Playwright calls it). */
export interface WebPushDriver {
  emitLaunch(message: RemoteMessage): void;
  emitForeground(message: RemoteMessage): void;
  emitOpened(message: RemoteMessage): void;
  setToken(token: string): void;
}

declare global {
  interface Window {
    nestoraPushDriver?: WebPushDriver;
  }
}

/** Points the window's driver at the newest connector; development and sample builds only. */
export function installWebPushDriver(connector: WebPushConnector): void {
  window.nestoraPushDriver = {
    emitLaunch: (message) => connector.emitLaunch(message),
    emitForeground: (message) => connector.emitForeground(message),
    emitOpened: (message) => connector.emitOpened(message),
    setToken: (token) => connector.setToken(token),
  };
}
