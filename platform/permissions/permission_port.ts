import type { AppPermission, PermissionStatus } from './app_permission';

/** The platform's permission prompts: the state of a permission now, and a request that may prompt. */
export interface PermissionPort {
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
}
