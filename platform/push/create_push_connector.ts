import { Capacitor } from '@capacitor/core';
import { CapacitorPushConnector } from './capacitor_push_connector';
import type { PushConnector } from './push_connector';
import { WebPushConnector } from './web_push_connector';
import { installWebPushDriver } from './web_push_driver';

/** The phone's push service on a phone; in the browser a connector that only a driver feeds. */
export function createPushConnector(): PushConnector {
  if (Capacitor.isNativePlatform()) return new CapacitorPushConnector();
  const connector = new WebPushConnector();
  // The driver is left out of production builds: the condition is fixed when the bundle is built.
  if (import.meta.env.MODE !== 'production') installWebPushDriver(connector);
  return connector;
}
