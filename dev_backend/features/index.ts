import type { DevFeature } from '../dev_backend_context';
import { registerApplicationRoutes } from './application';
import { registerTokenRoutes } from './tokens';

/** Every feature's routes; a feature adds its file here. */
export const devFeatures: DevFeature[] = [registerTokenRoutes, registerApplicationRoutes];
