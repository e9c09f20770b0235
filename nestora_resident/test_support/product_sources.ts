import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const productFolders = ['nestora_resident', 'nestora_components', 'plugins', 'platform'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // Test kits (`testing/`, `test_support/`) are not shipped.
    if (statSync(path).isDirectory())
      return ['node_modules', 'testing', 'test_support'].includes(name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The repository's root folder. */
export const repositoryRoot = root;

/** Every source file below the root's `folders` (tests and test helpers aside), by its path from the root. */
export function sourcesUnder(folders: readonly string[]): { path: string; text: string }[] {
  return folders
    .flatMap((folder) => sourceFiles(join(root, folder)))
    .map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') }));
}

/** Every source file the app ships (tests and test helpers aside), by its path from the root. */
export function productSources(): { path: string; text: string }[] {
  return sourcesUnder(productFolders);
}
