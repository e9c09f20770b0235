const colors: Readonly<Record<string, string>> = {
  call: '#F58F00',
  'work completed': '#2EA344',
};

/** The colour of a property-management details status, in any letter case; blue for any other or none. */
export function pmsStatusColor(status: string | null): string {
  return colors[(status ?? '').toLowerCase()] ?? '#1C7FD6';
}
