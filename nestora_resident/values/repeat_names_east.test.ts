// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'Pacific/Auckland';
const { describeRepeatNames } = await import('./testing/repeat_names_cases');
describeRepeatNames(process.env.TZ);
// oxlint-disable-next-line unicorn/require-module-specifiers -- makes the file a module, for the top-level await
export {};
