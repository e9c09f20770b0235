// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'America/St_Johns';
const { describeDateTimeExtension } = await import('./testing/date_time_extension_cases');
describeDateTimeExtension(process.env.TZ, '-03:30');
// oxlint-disable-next-line unicorn/require-module-specifiers -- makes the file a module, for the top-level await
export {};
