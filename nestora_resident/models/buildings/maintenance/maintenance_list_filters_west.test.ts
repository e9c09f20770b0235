// The zone must be set before any date is made, hence the dynamic import.
export const zone = 'America/New_York';
process.env.TZ = zone;
const { describeFilterDaysIn } = await import('./testing/maintenance_list_filters_zones');
describeFilterDaysIn(zone, {
  requestedFrom: '2024-03-05T05:00:00.000Z',
  dueDateTo: '2024-01-01T05:00:00.000Z',
});
