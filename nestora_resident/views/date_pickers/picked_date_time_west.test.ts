// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'America/Los_Angeles';
const { describePickedDateTime } = await import('./testing/picked_date_time_cases');
describePickedDateTime(process.env.TZ);
// oxlint-disable-next-line unicorn/require-module-specifiers -- makes the file a module, for the top-level await
export {};
