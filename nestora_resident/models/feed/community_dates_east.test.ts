// The zone must be set before any date is made, hence the dynamic import.
process.env.TZ = 'Asia/Tokyo';
const { describeCommunityDates } = await import('./testing/community_dates_cases');
describeCommunityDates(process.env.TZ);
// oxlint-disable-next-line unicorn/require-module-specifiers -- makes the file a module, for the top-level await
export {};
