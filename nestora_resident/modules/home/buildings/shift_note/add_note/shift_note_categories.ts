export const customCategory = 'Custom';

/** The categories offered; "Custom" stands for one the user types. */
export const shiftNoteCategories: readonly string[] = [
  'Food Delivery',
  'Package',
  'Visitor',
  'Other',
  customCategory,
];
