/*
 * Checks that asset files named in the product's source text exist under the repository root. The
 * sources are read once when the module loads, and regular expressions pull out the names, so no
 * product component is rendered. Fixed paths, paths with a placeholder, bare vector names and
 * illustration prefixes each get their own test.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { milestonePicture } from '@app/modules/home/schedule/fitness/milestones/milestone_texts';
import { productSources, repositoryRoot as root } from '@app/test_support/product_sources';

const texts = productSources();
/**
 * The $ and braces in the class let a path with a simple template placeholder match as a whole.
 */
const assetPath = /assets\/[\w./${}-]+?\.(?:svg|png|jpe?g|gif|webp|json|js)\b/g;

/** Every asset path the product code names, with the file that names it. */
const named = texts.flatMap(({ path, text }) =>
  [...text.matchAll(assetPath)].map(([asset]) => ({ path, asset })),
);
const exists = (asset: string) => existsSync(join(root, asset));

describe('the assets the code names', () => {
  it('finds the paths it checks', () => {
    // Without this floor, a pattern that stopped matching would leave the lists below empty and
    // their tests would pass.
    expect(named.length).toBeGreaterThan(200);
  });

  it('ships every fixed path', () => {
    const missing = named
      .filter(({ asset }) => !asset.includes('${') && !exists(asset))
      .map(({ path, asset }) => `${asset} (named in ${path})`);
    expect(missing).toEqual([]);
  });

  it('ships at least one file for every path built from a name', () => {
    const unmatched = named
      .filter(({ asset }) => asset.includes('${'))
      .filter(({ asset }) => {
        const folder = asset.slice(0, asset.lastIndexOf('/'));
        // A placeholder in the folder leaves no fixed directory to list, so such a path is
        // reported as unmatched.
        if (folder.includes('${')) return true;
        // Each placeholder becomes a run of word characters or hyphens and the rest is escaped:
        // "${name}_dark.svg" turns into ^[\w-]+_dark\.svg$.
        const pattern = new RegExp(
          `^${asset
            .slice(folder.length + 1)
            .split(/\$\{[^}]*\}/)
            .map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'))
            .join('[\\w-]+')}$`,
        );
        return !readdirSync(join(root, folder)).some((name) => pattern.test(name));
      })
      .map(({ path, asset }) => `${asset} (named in ${path})`);
    expect(unmatched).toEqual([]);
  });

  it('ships the bare vector names that a file turns into "assets/vectors/<name>"', () => {
    // In a file with that template, every single-quoted .svg name without a folder is taken to be
    // a vector's name.
    const missing = texts
      .filter(({ text }) => text.includes('`assets/vectors/${'))
      .flatMap(({ path, text }) =>
        [...text.matchAll(/'([\w-]+\.svg)'/g)].map(([, name]) => ({ path, name: name! })),
      )
      .filter(({ name }) => !exists(`assets/vectors/${name}`))
      .map(({ path, name }) => `${name} (named in ${path})`);
    expect(missing).toEqual([]);
  });

  it('ships both themes of every page illustration named by its prefix', () => {
    const prefixes = texts.flatMap(({ text }) =>
      [...text.matchAll(/illustration="(\w+)"/g)].map(([, prefix]) => prefix!),
    );
    expect(prefixes.length).toBeGreaterThan(0);
    const missing = prefixes
      .flatMap((prefix) => [`${prefix}_illustration.svg`, `${prefix}_illustration_dark.svg`])
      .filter((name) => !exists(`assets/vectors/${name}`));
    expect(missing).toEqual([]);
  });

  it('ships the trophy picture of every milestone target', () => {
    const targets = [10, 25, 50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 30];
    expect(targets.map(milestonePicture).filter((asset) => !exists(asset))).toEqual([]);
  });
});
