import { isDarkTheme, themeColor } from '@app/utils/extensions/context_extension';
import type { NestoraTheme } from '@app/values/app_themes';
import { Brand } from '@app/utils/theme/brand';

export interface ThemeData {
  theme: NestoraTheme;
  /** The theme's secondary colour, which carries the brand's accent. */
  secondaryColor: string;
}

/** The theme the app shows now, and its accent colour. */
export function useThemeData(): ThemeData {
  const theme = isDarkTheme()
    ? Brand.getDarkTheme(Brand.accentColor)
    : Brand.getLightTheme(Brand.accentColor);
  return { theme, secondaryColor: theme.cssVariables['--ion-color-secondary'] ?? themeColor() };
}
