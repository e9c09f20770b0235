import { join, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { productSources } from '@app/test_support/product_sources';
import { mechanismDeclarations } from '../../../scripts/mechanism_declarations';
import { openingsAfterAwait } from './testing/openings_after_await';

/**
 * A screen closes and replaces itself through its own route (`OwnRoute`, `useOwnRoute`,
 * `useCloseOwnRoute`), and opens what comes next after a wait through it too: a bare pop,
 * replacement or opening of the navigator acts on whatever is on top, which after an await or a
 * second tap is the screen below, or one the person went on to. This sweep refuses every bare pop
 * and replacement outside the navigator layer and tests, and every opening once an answer has
 * come, but for the app's own navigation that is meant to act on whatever is up.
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

const sources = productSources();
const files = sources.filter(({ path }) => !path.startsWith(navigatorLayer));
/** The navigator layer is read for its declarations (the route handle's), not for openings. */
const navigatorFiles = sources.filter(({ path }) => path.startsWith(navigatorLayer));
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

const home = (file: string) => join('nestora_resident', 'modules', 'home', file);

/** Openings after an answer that act on whatever is up by design, each with its reason. */
const allowedOpenings: readonly AllowedReplacement[] = [
  {
    path: home('home_notification_router.ts'),
    call: 'Routes.switchLeaseAccount(…).open(',
    reason:
      "notification routing: a tapped push of another of the person's lease accounts opens the switch over whatever screen is up",
  },
  {
    path: home('home_silent_push_handler.ts'),
    call: 'this._showAlertForKeyRelease(map',
    reason:
      'notification routing: the building turned key releases off, and the alert opens over whichever of their screens is up before taking them all away',
  },
  {
    path: home('home_silent_push_handler.ts'),
    call: 'this._showAlertForRentalPolicy(map',
    reason:
      'notification routing: the building turned the rentals policy off, and the alert opens over whichever of its screens is up before taking them all away',
  },
  {
    path: join('nestora_resident', 'views', 'date_pickers', 'pick_date_time_steps.ts'),
    call: 'dialogs.pickTime(initialTimeOfDialog',
    reason:
      'the date-then-time steps ask the dialogs they are handed, which the picker opens through the route that asked for it',
  },
];

/** Helpers of another module that open over whatever is up. */
const helpers = {
  path: join('nestora_resident', 'views', 'sketch_helpers.ts'),
  text: `export default function openDefault() { return new Sheet().show(); }
export function openNamed() { return new Sheet().show(); }
export const openers = { openFilters: () => new Sheet().show() };
export class Asker { ask() { return new Sheet().show(); } static askNow() { return new Sheet().show(); } }`,
};
const barrel = {
  path: join('nestora_resident', 'views', 'index.ts'),
  text: "export { openNamed as openAgain } from './sketch_helpers';",
};

/** The sources sketched as one file of the app, with the imports the openings come from. */
const sketch = (body: string) => [
  helpers,
  barrel,
  {
    path: join('nestora_resident', 'modules', 'sketch', 'sketch_screen.ts'),
    text: `import { open } from '@app/utils/extensions/page_route_extensions';
import { OwnRoute } from '@app/utils/navigator/own_route';
import openDefault, { Asker, openers } from '@app/views/sketch_helpers';
import * as Helpers from '@app/views/sketch_helpers';
import { openAgain } from '@app/views';
function openSheet() { return new Sheet().show(); }
function openOver(ownRoute: OwnRoute) { return ownRoute.show(new Sheet()); }
${body}`,
  },
];

const calls = (body: string) =>
  openingsAfterAwait(sketch(body), mechanismDeclarations).map(({ call }) => call);

describe('opening after an answer', () => {
  it.each([
    [
      'a push after an await',
      'async function f() { await load(); open(Routes.next()); }',
      ['open(Routes.next'],
    ],
    ['a push before the await', 'async function f() { open(Routes.next()); await load(); }', []],
    [
      'a sheet after an await',
      'async function f() { await load(); new Sheet().show(); }',
      ['new Sheet().show('],
    ],
    [
      'the handle after an await',
      'async function f(ownRoute: OwnRoute, store: { ownRoute: OwnRoute }) { await load(); ownRoute.push(Routes.next()); store.ownRoute.show(new Sheet()); }',
      [],
    ],
    [
      'an opening helper after an await',
      'async function f() { await load(); openSheet(); }',
      ['openSheet('],
    ],
    [
      'a helper handed the handle',
      'async function f(ownRoute: OwnRoute) { await load(); openOver(ownRoute); openSheet(ownRoute); }',
      [],
    ],
    [
      'a promise callback',
      'function f() { load().then(() => new Sheet().show()); }',
      ['new Sheet().show('],
    ],
    [
      "a reaction's effect",
      'function f() { reaction(() => done, () => open(Routes.next())); }',
      ['open(Routes.next'],
    ],
    [
      'a later turn of a loop',
      'async function f(list) { for (const item of list) { new Sheet(item).show(); await next(); } }',
      ['new Sheet(…).show('],
    ],
    [
      'another case of a switch',
      'async function f(a) { switch (a) { case 1: await load(); return; case 2: open(Routes.next()); } }',
      [],
    ],
    [
      'a catch after the awaits',
      'async function f() { try { await load(); } catch { new Sheet().show(); } }',
      ['new Sheet().show('],
    ],
    [
      'a port asked after an await',
      'class S { readonly ownRoute = new OwnRoute(); async f() { await load(); this.prompts.confirm(); await this.ports.pick(this.ownRoute); } }',
      ['this.prompts.confirm('],
    ],
    [
      'an action toast after an await',
      'async function f() { await load(); showReloadToast(text, reload); }',
      ['showReloadToast(text'],
    ],
    [
      'the handle of whatever is up, taken after an await',
      'async function f() { await load(); OwnRoute.ofTop().push(Routes.next()); }',
      ['OwnRoute.ofTop('],
    ],
    [
      "another module's helpers: default, through a namespace, re-exported, an object's, a class's",
      'async function f() { await load(); openDefault(); Helpers.openNamed(); openAgain(); openers.openFilters(); Asker.askNow(); }',
      ['openDefault(', 'Helpers.openNamed(', 'openAgain(', 'openers.openFilters(', 'Asker.askNow('],
    ],
    [
      "the method of another module's class, on an instance or a field",
      'class S { asker = new Asker(); async f() { await load(); new Asker().ask(); this.asker.ask(); } }',
      ['new Asker().ask(', 'this.asker.ask('],
    ],
    [
      'a value named like a handle that is none',
      'async function f(homeRoute: string) { await load(); new Sheet().show(homeRoute); openSheet(homeRoute); }',
      ['new Sheet().show(homeRoute', 'openSheet(homeRoute'],
    ],
    [
      'a listener the function only makes',
      'async function f() { await load(); button.onclick = () => new Sheet().show(); }',
      [],
    ],
  ])('finds %s', (_case, body, found) => {
    expect(calls(body)).toEqual(found);
  });

  const openings = openingsAfterAwait(files, navigatorFiles).map(
    ({ path, call }) => `${path}: ${call}`,
  );
  const allowedOpeningCalls = allowedOpenings.map(({ path, call }) => `${path}: ${call}`);

  it('never opens a screen, sheet, dialog or action toast after an answer but through the route that asked', () => {
    expect(without(openings, allowedOpeningCalls)).toEqual([]);
  });

  it('keeps no allowance that no opening uses', () => {
    expect(without(allowedOpeningCalls, openings)).toEqual([]);
  });
});
