// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'America/Los_Angeles';
const { describeIsoDates } = await import('./testing/iso_dates_cases');
describeIsoDates(process.env.TZ);
export {};
