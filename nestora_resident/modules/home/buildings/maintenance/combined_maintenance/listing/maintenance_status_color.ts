const colors: Readonly<Record<string, string>> = {
  'in progress': '#F58F00',
  completed: '#2EA344',
  'on-hold - items needed': '#F03E3E',
  call: '#F58F00',
  'work completed': '#2EA344',
};

/** The colour of a request's status on cards and headers; letter case does not count. */
export function statusColor(status: string | null): string {
  return colors[(status ?? '').toLowerCase()] ?? '#1C7FD6';
}
