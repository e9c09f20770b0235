// The zone must be set before any date is made, hence the dynamic import.
export const zone = 'Asia/Kolkata';
process.env.TZ = zone;
const { describeFilterDaysIn } = await import('./testing/maintenance_list_filters_zones');
// East of UTC the picked day goes out as the evening before.
describeFilterDaysIn(zone, {
  requestedFrom: '2024-03-04T18:30:00.000Z',
  dueDateTo: '2023-12-31T18:30:00.000Z',
});
