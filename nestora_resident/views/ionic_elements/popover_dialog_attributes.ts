/**
 * What every popover carries on its element: the toolkit marks a popover modal (`aria-modal`) but
 * gives it no role, which a modal mark needs; a popover is a dialog, named after what it belongs to.
 */
export function popoverDialogAttributes(label: string): { role: 'dialog'; 'aria-label': string } {
  return { role: 'dialog', 'aria-label': label };
}
