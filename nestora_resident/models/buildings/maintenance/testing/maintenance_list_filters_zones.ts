import { describe, expect, it } from 'vitest';
import { MaintenanceListFilters } from '../maintenance_list_filters';

/** A day picked in the filter sheet is local midnight; the body carries that instant in UTC. */
export function describeFilterDaysIn(
  zone: string,
  expected: { requestedFrom: string; dueDateTo: string },
) {
  describe(`MaintenanceListFilters days in ${zone}`, () => {
    it('runs away from UTC', () => {
      expect(new Date(2024, 2, 5).getTimezoneOffset()).not.toBe(0);
    });

    it('writes local midnights as their UTC instants', () => {
      const map = new MaintenanceListFilters({
        requestedFrom: new Date(2024, 2, 5),
        dueDateTo: new Date(2024, 0, 1),
      }).toMap();
      expect([map.requestedFrom, map.dueDateTo]).toEqual([
        expected.requestedFrom,
        expected.dueDateTo,
      ]);
    });
  });
}
