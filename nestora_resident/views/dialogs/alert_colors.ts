/** The fixed colours of the dialog family: the same in the light and the dark theme. */
export const AlertColors = {
  /** Destructive or refusing captions. */
  destructive: '#E26767',
  /** Dividers and button separators. */
  divider: '#D6D6D6',
  /** Captions of the single-button and loading dialogs. */
  blue: '#0098CC',
  /** The "Apply" caption of the custom-rows dialog. */
  applyBlue: '#0084FF',
  darkText: '#333333',
  greyText: '#999999',
} as const;
