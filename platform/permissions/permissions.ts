import { CapacitorPermissions } from './capacitor_permissions';
import type { PermissionPort } from './permission_port';
import { portSlot } from '@platform/port_slot';

const slot = portSlot<PermissionPort>(() => new CapacitorPermissions());

/** The permission port in use; tests install a scripted one. */
export const permissions = slot.get;
export const usePermissions = slot.use;
