import { join, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * A screen closes itself through its own route (`OwnRoute`, `useOwnRoute`, `useCloseOwnRoute`):
 * a bare pop of the navigator closes whatever is on top, which after an await or a second tap is
 * the screen below. This sweep refuses every bare pop outside the navigator layer and tests.
 */

const navigatorLayer = join('nestora_resident', 'utils', 'navigator') + sep;

/** Pops that are another job than a screen closing itself, each with its reason. */
const allowed: Record<string, string> = {
  [join('nestora_resident', 'modules', 'home', 'home_silent_push_handler.ts')]:
    'a feature the building no longer has: back to the home over every screen of it',
};

/** A call of `pop`, `maybePop` or `popUntil` with the expression it is called on. */
const popCall =
  /([A-Za-z_$][\w$]*(?:\(\))?(?:\??\.[A-Za-z_$][\w$]*(?:\(\))?)*)\??\.(pop|maybePop|popUntil)\s*\(/g;
/** A local that holds the navigator: `const navigator = appNavigatorKey().navigator;`. */
const navigatorLocal =
  /(?:const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*[^;=]*(?:avigator|currentState)\b[^;]*;/g;

/** The bare pops of a source text, as the calls written. */
function barePops(text: string): string[] {
  const locals = new Set([...text.matchAll(navigatorLocal)].map((match) => match[1]));
  return [...text.matchAll(popCall)]
    .filter(([, receiver]) => /avigator|currentState/.test(receiver) || locals.has(receiver))
    .map(([call]) => call);
}

const files = productSources().filter(({ path }) => !path.startsWith(navigatorLayer));
const popsByFile = files
  .map(({ path, text }) => ({ path, pops: barePops(text) }))
  .filter(({ pops }) => pops.length > 0);

describe('closing a screen', () => {
  it.each([
    ['appNavigatorKey().navigator.pop(saved);', ['appNavigatorKey().navigator.pop(']],
    ['appNavigatorKey().currentState?.pop();', ['appNavigatorKey().currentState?.pop(']],
    ['FlavorConfig.instance.navigatorKey.navigator.pop();', 1],
    ['current.navigator.pop(path);', 1],
    ['void current?.navigator.maybePop();', 1],
    ['navigator().pop();', 1],
    ['const nav = appNavigatorKey().navigator;\nnav.pop();', 1],
    ['appNavigatorKey().navigator.popUntil(withName("home"));', 1],
    ["url.split('/').pop();", 0],
    ['this._history.pop();', 0],
    ['ownRoute.close(saved);', 0],
  ])('finds the bare pops in %j', (text, found) => {
    const pops = barePops(text);
    expect(typeof found === 'number' ? pops.length : pops).toEqual(found);
  });

  it('never pops the navigator bare outside the navigator layer', () => {
    expect(files.length).toBeGreaterThan(1000);
    const refused = popsByFile
      .filter(({ path }) => !(path in allowed))
      .map(({ path, pops }) => `${path}: ${pops.join(', ')}`);
    expect(refused).toEqual([]);
  });

  it('keeps no allowance for a file that no longer pops', () => {
    const popping = new Set(popsByFile.map(({ path }) => path));
    expect(Object.keys(allowed).filter((path) => !popping.has(path))).toEqual([]);
  });
});
