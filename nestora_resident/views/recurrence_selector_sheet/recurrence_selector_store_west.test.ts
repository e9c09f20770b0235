// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'America/Los_Angeles';
const { describeRecurrenceEndDate } = await import('./testing/recurrence_end_date_cases');
describeRecurrenceEndDate(process.env.TZ);
// oxlint-disable-next-line unicorn/require-module-specifiers -- makes the file a module, for the top-level await
export {};
