import { join, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';

/**
 * A screen closes and replaces itself through its own route (`OwnRoute`, `useOwnRoute`,
 * `useCloseOwnRoute`): a bare pop or replacement of the navigator acts on whatever is on top,
 * which after an await or a second tap is the screen below. This sweep refuses every bare pop and
 * replacement outside the navigator layer and tests, but for the app's own navigation that is
 * meant to act on whatever is up.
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

/** One bare replacement the app means, by the call as written up to its first argument. */
interface AllowedReplacement {
  path: string;
  call: string;
  reason: string;
}

const session = (file: string) => join('nestora_resident', 'session', file);

/** Replacements that are the app's own navigation, acting on whatever is up, each with its reason. */
const allowedReplacements: readonly AllowedReplacement[] = [
  {
    path: session('sign_out_repository.ts'),
    call: 'pushAndRemoveUntil(Routes.splashScreen.route',
    reason: 'signed out: the first screen in place of every screen',
  },
  {
    path: session('sign_out_repository.ts'),
    call: 'pushAndRemoveUntil(Routes.tutorialScreen',
    reason: 'signed out, with no splash to open: the tutorial in place of every screen',
  },
  {
    path: session('end_refused_session.ts'),
    call: 'pushAndRemoveUntil(Routes.tutorialScreen',
    reason:
      'the session ended and the sign-out could not load: the tutorial in place of every screen',
  },
  {
    path: session('sign_in_repository.ts'),
    call: 'pushAndRemoveUntil(Routes.homeScreenRoute',
    reason: 'signed in: the home in place of every screen, whichever the sign-in walk left up',
  },
  {
    path: join(
      'nestora_resident',
      'modules',
      'authentication',
      'signin',
      'restore_account',
      'restore_account_screen.tsx',
    ),
    call: 'pushAndRemoveUntil(Routes.homeScreenRoute',
    reason: 'restored and signed in: the home in place of every screen, whichever the walk left up',
  },
  {
    path: join('nestora_resident', 'modules', 'home', 'lease_account_switch_store.ts'),
    call: 'pushAndRemoveUntil(Routes.splashScreen.route',
    reason:
      'signed in to the other lease account, whose data replaced the old one: the app starts again at the splash in place of every screen',
  },
  {
    path: join(
      'nestora_resident',
      'modules',
      'home',
      'account',
      'in_app_ILS',
      'lease_transfer_form',
      'contact_form_outcome.tsx',
    ),
    call: 'pushAndRemoveUntil(Routes.leaseTransferFormsScreen',
    reason: "a toast's link, tapped on whatever screen is up: the submitted forms over the home",
  },
];

/** A mention of the navigator's replacements, with its first argument up to a call or comma. */
const replacementMention = /\b(pushReplacement|pushAndRemoveUntil)\b(?:\s*\(\s*([\w$.]+))?/g;

/** The bare replacements of a source text, each as the call written up to its first argument. */
function bareReplacements(text: string): string[] {
  return [...text.matchAll(replacementMention)].map(([, name, argument]) =>
    argument === undefined ? name : `${name}(${argument}`,
  );
}

/** What is in `all` and not in `taken`, each of `taken` taking one of `all` away. */
function without(all: readonly string[], taken: readonly string[]): string[] {
  const left = [...all];
  for (const item of taken) {
    const index = left.indexOf(item);
    if (index >= 0) left.splice(index, 1);
  }
  return left;
}

const replacements = files.flatMap(({ path, text }) =>
  bareReplacements(text).map((call) => `${path}: ${call}`),
);
const allowedCalls = allowedReplacements.map(({ path, call }) => `${path}: ${call}`);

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

describe('replacing a screen', () => {
  it.each([
    [
      'void appNavigatorKey().navigator.pushReplacement(Routes.signInScreen);',
      ['pushReplacement(Routes.signInScreen'],
    ],
    [
      'void navigator.pushAndRemoveUntil(\n  Routes.tutorialScreen(image, logo),\n  removeAll,\n);',
      ['pushAndRemoveUntil(Routes.tutorialScreen'],
    ],
    ['void pushReplacement(route);', ['pushReplacement(route']],
    ['const { pushReplacement } = navigator;', ['pushReplacement']],
    ['void ownRoute.replaceWith(Routes.signInScreen);', []],
    ["void ownRoute.replaceUntil(Routes.referralCode.route, withName('home'));", []],
  ])('finds the bare replacements in %j', (text, found) => {
    expect(bareReplacements(text)).toEqual(found);
  });

  it('never replaces bare outside the navigator layer but for the app-level navigation allowed', () => {
    expect(without(replacements, allowedCalls)).toEqual([]);
  });

  it('keeps no allowance that no bare replacement uses', () => {
    expect(without(allowedCalls, replacements)).toEqual([]);
  });
});
