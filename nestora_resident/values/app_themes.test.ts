/*
 * Checks the themes from accent colour to finished CSS variables, then applies them to an element.
 * Expected colours come from the same swatch function the themes use, or are written out as
 * literals.
 */
import { describe, expect, it } from 'vitest';
import { toMaterialColor } from '@app/values/extensions/color_extension';
import { applyTheme, AppThemes, estimateBrightness } from './app_themes';

describe('AppThemes', () => {
  it.each([
    ['light', AppThemes.light, '#ffffff'],
    ['dark', AppThemes.dark, '#121212'],
  ])('%s: Ionic’s colours come from the accent’s 500 shade', (_name, build, background) => {
    // The half-transparent accent shows that opacity does not reach the six-digit CSS colour.
    const accent = 0x80e50d7f;
    const theme = build(accent);
    const shade500 = toMaterialColor(accent).swatch[500];
    // The mask drops the alpha byte, and the padding keeps leading zeros that toString would lose.
    expect(theme.cssVariables['--ion-color-primary']).toBe(
      `#${(shade500 & 0xffffff).toString(16).padStart(6, '0')}`,
    );
    expect(theme.cssVariables['--ion-color-secondary']).toBe(
      theme.cssVariables['--ion-color-primary'],
    );
    expect(theme.cssVariables['--ion-background-color']).toBe(background);
    expect(theme.fontFamily).toBe('CircularStd');
  });

  it('writes on the primary colour in white when it is dark, black when light', () => {
    expect(AppThemes.light(0xff1a237e).cssVariables['--ion-color-primary-contrast']).toBe(
      '#ffffff',
    );
    expect(AppThemes.light(0xffffeb3b).cssVariables['--ion-color-primary-contrast']).toBe(
      '#000000',
    );
    expect(estimateBrightness(0xffe50d7f)).toBe('dark');
  });

  it('sets the variables on the root element and marks it dark only while the dark theme is applied', () => {
    // A detached element keeps the test from restyling the document.
    const root = document.createElement('div');
    applyTheme(AppThemes.dark(0xffe50d7f), root);
    expect(root.style.getPropertyValue('--ion-color-primary')).toBe('#e50d7f');
    expect(root.style.colorScheme).toBe('dark');
    expect(root.classList.contains('ion-palette-dark')).toBe(true);
    // Reusing the same element proves that the light theme removes the class the dark one added.
    applyTheme(AppThemes.light(0xffe50d7f), root);
    expect(root.classList.contains('ion-palette-dark')).toBe(false);
  });
});
