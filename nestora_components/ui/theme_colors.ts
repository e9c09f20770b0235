/** The theme's colours by role, as the CSS variables that the brand's themes set (with the light defaults). */
export const ThemeColors = {
  /** The colour scheme's secondary colour: the brand accent. */
  accent: 'var(--ion-color-secondary, #E50D7F)',
  primary: 'var(--ion-color-primary, #E50D7F)',
  icon: 'var(--nestora-icon-color, var(--ion-text-color, #000000))',
  text: 'var(--ion-text-color, #000000)',
  pageBackground: 'var(--ion-background-color, #FFFFFF)',
  headlineSmall: 'var(--nestora-headline-small-color, #000000)',
  titleSmall: 'var(--nestora-title-small-color, #555555)',
  unselectedControl: 'var(--nestora-unselected-control-color, #D2D2D2)',
  onPrimary: 'var(--nestora-on-primary, #FFFFFF)',
  disabledPrimary: 'var(--nestora-disabled-primary, rgba(229,13,127,0.5))',
  inputError: 'var(--nestora-input-error-color, #F03E3E)',
  inputBorder: 'var(--nestora-input-border-default, #D2D2D2)',
} as const;

/** The app's text family, with the system stack behind it (no CircularStd file ships with the build). */
export const circularStd =
  '"CircularStd", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
/** The family of label values (no Heebo file ships with the build). */
export const heebo = '"Heebo", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
