/*
 * Pins the status colours, including the blue fallback.
 */
import { expect, it } from 'vitest';
import { pmsStatusColor } from './pms_maintenance_status_mixin';

// 'called' stays blue because the whole status must match, not its beginning.
it.each([
  ['work completed', '#2EA344'],
  ['WORK Completed', '#2EA344'],
  ['CALL', '#F58F00'],
  ['In Progress', '#1C7FD6'],
  ['called', '#1C7FD6'],
  [null, '#1C7FD6'],
])('colours the status %s', (status, color) => {
  expect(pmsStatusColor(status)).toBe(color);
});
