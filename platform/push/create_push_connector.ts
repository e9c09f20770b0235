import { Capacitor } from '@capacitor/core';
import type { PushConnector } from './push_connector';
import { WebPushConnector } from './web_push_connector';
import { installWebPushDriver } from './web_push_driver';

/**
 * The phone's push service on a phone, its code loaded with it; in the browser a connector that
 * only a driver feeds, made at once, so that the driver is there as soon as the home is.
 */
export function createPushConnector(): PushConnector | Promise<PushConnector> {
  if (Capacitor.isNativePlatform())
    return import('./capacitor_push_connector').then(
      ({ CapacitorPushConnector }) => new CapacitorPushConnector(),
    );
  const connector = new WebPushConnector();
  // The driver is left out of production builds: the condition is fixed when the bundle is built.
  if (import.meta.env.MODE !== 'production') installWebPushDriver(connector);
  return connector;
}
