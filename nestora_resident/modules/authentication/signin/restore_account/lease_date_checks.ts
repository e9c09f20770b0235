/** The start field's check: a date must be picked. */
export function leaseStartDateMessage(text: string): string | null {
  return text.trim() === '' ? 'Please select lease start date.' : null;
}

/** The end field's check: a date must be picked, not before the start. */
export function leaseEndDateMessage(
  text: string,
  start: Date | null,
  end: Date | null,
): string | null {
  if (text.trim() === '') return 'Please select lease end date.';
  if (start && end && start.getTime() > end.getTime())
    return 'Lease end date should not be less than the lease start date.';
  return null;
}
