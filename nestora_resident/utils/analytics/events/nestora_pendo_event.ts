import type { PendoProperties } from '@platform/analytics/pendo_sdk';

/** One event sent to the usage-analytics service: its name and its properties. */
export abstract class NestoraPendoEvent {
  abstract get eventName(): string;
  abstract get data(): PendoProperties;
}
