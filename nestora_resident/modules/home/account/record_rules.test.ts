/*
 * Checks two rules as tables of cases: who may change a registration, and whether a lease is
 * current.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationStatus } from '@app/models/registration_status';
import { User } from '@app/models/user_models/user';
import { UserRole } from '@app/models/user_models/user_role';
import { isLeaseCurrent } from '@app/views/resident_records/lease_current';
import { canChangeRegistration } from './record_permissions';

describe('who may change a registration', () => {
  // The role counts for approved registrations alone, so the pending and rejected rows use a
  // resident, the role that is refused in the first row.
  it.each([
    [RegistrationStatus.approved, UserRole.resident, false],
    [RegistrationStatus.approved, UserRole.buildingAdmin, true],
    [RegistrationStatus.approved, UserRole.superAdmin, true],
    [RegistrationStatus.pending, UserRole.resident, true],
    [RegistrationStatus.rejected, UserRole.resident, true],
  ])('status %i, role %i: %s', (status, role, allowed) => {
    expect(canChangeRegistration(status, new User({ id: 'u', role }))).toBe(allowed);
  });
});

describe('a current lease', () => {
  // Months count from 0, so this is 22 December at 18:00. A lease dated midnight of that day is
  // already 18 hours past yet still current: the day counts, not the hour.
  const now = new Date(2026, 11, 22, 18, 0);
  it.each([
    [new Date(2026, 11, 21), false],
    [new Date(2026, 11, 22), true],
    [new Date(2026, 11, 23), true],
    [null, false],
  ])('ending %s: %s', (leaseExpires, current) => {
    expect(isLeaseCurrent(new User({ id: 'u', leaseExpires }), now)).toBe(current);
  });
});
