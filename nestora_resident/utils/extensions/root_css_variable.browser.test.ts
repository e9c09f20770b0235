/*
 * Checks in a real browser that a root CSS variable is read from the root's own style first and
 * from the stylesheets otherwise. Every test writes to the one shared document, so the sheets and
 * properties it sets are taken away afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rootCssVariable, themeColor } from './context_extension';

const root = document.documentElement;
const sheets: HTMLStyleElement[] = [];

function addSheet(css: string) {
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.append(sheet);
  sheets.push(sheet);
}

afterEach(() => {
  // Splicing empties the list while handing over its sheets, so none is removed twice.
  for (const sheet of sheets.splice(0)) sheet.remove();
  root.style.removeProperty('--ion-color-secondary');
  root.style.removeProperty('--probe-colour');
});

describe('rootCssVariable', () => {
  it('reads what the page shows: the root style over a stylesheet, a stylesheet alone, or nothing', () => {
    addSheet(':root { --ion-color-secondary: #123456; --probe-colour: #abcdef; }');
    // The spaces around the value show that the answer is trimmed.
    root.style.setProperty('--ion-color-secondary', ' #e50d7f ');
    expect(themeColor()).toBe('#e50d7f');
    expect(themeColor()).toBe(
      getComputedStyle(root).getPropertyValue('--ion-color-secondary').trim(),
    );
    expect(rootCssVariable('--probe-colour')).toBe('#abcdef');
    expect(rootCssVariable('--never-set')).toBe('');
  });

  it('follows a theme set again on the root', () => {
    root.style.setProperty('--ion-color-secondary', '#111111');
    expect(themeColor()).toBe('#111111');
    root.style.setProperty('--ion-color-secondary', '#222222');
    expect(themeColor()).toBe('#222222');
  });
});
