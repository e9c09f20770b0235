import { Capacitor } from '@capacitor/core';
import type { PushConnector } from './push_connector';

/**
 * The phone's push service on a phone; in the browser a connector that only a driver feeds. Each
 * connector's code loads with it: the other one never runs on this device.
 */
export async function createPushConnector(): Promise<PushConnector> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorPushConnector } = await import('./capacitor_push_connector');
    return new CapacitorPushConnector();
  }
  const [{ WebPushConnector }, { installWebPushDriver }] = await Promise.all([
    import('./web_push_connector'),
    import('./web_push_driver'),
  ]);
  const connector = new WebPushConnector();
  // The driver is left out of production builds: the condition is fixed when the bundle is built.
  if (import.meta.env.MODE !== 'production') installWebPushDriver(connector);
  return connector;
}
