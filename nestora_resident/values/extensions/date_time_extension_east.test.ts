// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'Asia/Kolkata';
const { describeDateTimeExtension } = await import('./testing/date_time_extension_cases');
describeDateTimeExtension(process.env.TZ, '+05:30');
// oxlint-disable-next-line unicorn/require-module-specifiers -- makes the file a module, for the top-level await
export {};
