import { readFileSync } from 'node:fs';

/**
 * The picture address each class of a style sheet draws through `property` (`content` or
 * `background-image`), by class name: for tests that a class draws the picture the code names.
 */
export function picturesByClass(styleSheetPath: string, property: string): Map<string, string> {
  const sheet = readFileSync(styleSheetPath, 'utf8');
  const rule = new RegExp(`\\.([\\w-]+) \\{\\s*${property}: url\\('([^']+)'\\);`, 'g');
  return new Map([...sheet.matchAll(rule)].map(([, name, url]) => [name!, url!]));
}
