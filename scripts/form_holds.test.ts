/*
 * Runs the form-hold sweep over the product's own folders, where it may find only the listed
 * exceptions, and over small made-up sources that pin down what it reports and what it passes. The
 * product scan is built once as the module loads and shared by the first group's tests. Each
 * made-up case gets a fresh scan of four small files plus its own screen text.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FormHoldScan, heldInputViews, inputsOutsideHolds, type UnheldInput } from './form_holds';

const root = join(__dirname, '..');
/**
 * Only these two folders are parsed: an import that leads elsewhere resolves to nothing, and what
 * it draws is not followed.
 */
const scan = FormHoldScan.ofFolders(root, ['nestora_resident', 'nestora_components']);

/**
 * Must give the same text as the keys of `inputsOutsideHolds`. It leaves out the line, so an
 * exception survives edits above it, and one entry covers every drawing of that input by that view
 * in that form.
 */
const keyOf = (found: UnheldInput) => `${found.form} ${found.view} ${found.input}`;

describe('a form holds its inputs while it sends, so it sends what it shows', () => {
  it('reads the product code and its sending stores', () => {
    // An empty scan would find no unheld input and let the next test's first check pass on
    // nothing.
    expect(scan.fileCount).toBeGreaterThan(1000);
    expect(scan.sendingStoreNames).toEqual(
      expect.arrayContaining([
        'NewPackageScreenStore',
        'MaintenanceHelpdeskRequestFormStore',
        'EntrataMaintenanceRequestStore',
        'YardiMaintenanceRequestFormStore',
        'CreatePasswordStore',
      ]),
    );
  });

  it('every input of a store with a WriteGuard lies under a FormHold, but for those listed with their reason', () => {
    const unheld = scan.unheldInputs();
    expect(
      unheld.filter((found) => !(keyOf(found) in inputsOutsideHolds)).map((found) => found.at),
    ).toEqual([]);
    // A listed exception that no longer draws its input outside a hold leaves the list.
    expect(
      Object.keys(inputsOutsideHolds).filter(
        (key) => !unheld.some((found) => keyOf(found) === key),
      ),
    ).toEqual([]);
  });

  it('every shared input view reads the hold (itself or through what it draws)', () => {
    // A listed view that was moved or renamed fails here too, since a missing declaration counts
    // as not reading the hold.
    expect(scan.inputViewsNotReadingTheHold()).toEqual([]);
  });
});

/**
 * `ChildFormStore` has no guard of its own and sends only through its base; `ListStore` is a store
 * by its name alone.
 */
const store = {
  path: 'nestora_resident/modules/form/form_store.ts',
  text: `import { WriteGuard } from '@components/store/write_guard';
    export class FormStore { readonly writes = new WriteGuard(); }
    export class ChildFormStore extends FormStore {}
    export class ListStore {}`,
};
/**
 * The path must be the one in `heldInputViews`: an input view is known by name and file together.
 */
const field = {
  path: 'nestora_resident/views/nestora_text_fields/nestora_text_field.tsx',
  text: `export function NestoraTextField() { const held = useFormHeld(); return <input readOnly={held} />; }`,
};
/**
 * The sweep knows a hold by the tag name `FormHold`, not by this body.
 */
const hold = {
  path: 'nestora_resident/views/form_hold.tsx',
  text: `export function FormHold({ children }) { return <fieldset>{children}</fieldset>; }`,
};
const storeNames = ['FormStore', 'ChildFormStore', 'ListStore'];
/**
 * The word boundaries keep `FormStore` from matching inside `ChildFormStore`; otherwise the
 * subclass case would import the base as well and pass without the inheritance being followed.
 */
const storesNamedIn = (text: string) =>
  storeNames.filter((name) => new RegExp(`\\b${name}\\b`).test(text)).join(', ');
/** A screen's file; it imports the stores its text names. */
const screen = (text: string) => ({
  path: 'nestora_resident/modules/form/form_screen.tsx',
  text: `import type { ${storesNamedIn(text)} } from './form_store';
    import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
    import { FormHold } from '@app/views/form_hold';
    import { Parts } from './form_parts';
    ${text}`,
});
/**
 * Names no store, so its field belongs to the form of whichever screen draws it.
 */
const parts = {
  path: 'nestora_resident/modules/form/form_parts.tsx',
  text: `import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
    export function Parts() { return <NestoraTextField />; }`,
};
const unheldOf = (text: string) =>
  FormHoldScan.ofSources([store, field, hold, parts, screen(text)])
    .unheldInputs()
    .map((found) => `${found.view} ${found.input}`);

describe('the sweep', () => {
  it.each([
    [
      'a field drawn outside the hold',
      `export function Screen({ store }: { store: FormStore }) {
        return <div><NestoraTextField /><FormHold guard={store.writes}><Parts /></FormHold></div>;
      }`,
      ['Screen NestoraTextField'],
    ],
    [
      "a form part of another file, drawn outside the hold, in the form of a subclass's store",
      `export function Screen({ store }: { store: ChildFormStore }) { return <Parts />; }`,
      ['Parts NestoraTextField'],
    ],
    [
      "a field of the view's own helper, used outside the hold",
      `export function Screen({ store }: { store: FormStore }) {
        const row = () => <NestoraTextField />;
        return <div>{row()}</div>;
      }`,
      ['Screen NestoraTextField'],
    ],
    [
      'the pages of a table drawn outside the hold',
      `const pages = { first: Parts };
      export function Screen({ store }: { store: FormStore }) { const Page = pages.first; return <Page />; }`,
      ['Parts NestoraTextField'],
    ],
  ])('finds %s', (_case, text, found) => {
    // The whole list is compared, so the held `Parts` of the first case must stay out. In the
    // table case `Screen` draws `pages`, the table draws `Parts` and `Parts` draws the field,
    // hence the view reported is `Parts`.
    expect(unheldOf(text)).toEqual(found);
  });

  // In the frame case the field is written in `Screen` but counts as held, because `Frame` puts
  // its `children` inside a `FormHold`.
  it.each([
    [
      'fields under the hold, its own helpers and tables included',
      `const pages = [Parts];
      export function Screen({ store }: { store: FormStore }) {
        const row = () => <NestoraTextField />;
        return <FormHold guard={store.writes}>{row()}<Parts />{pages.map((Page) => <Page />)}</FormHold>;
      }`,
    ],
    [
      'the children a frame draws inside its hold',
      `function Frame({ store, children }: { store: FormStore; children: unknown }) {
        return <FormHold guard={store.writes}>{children}</FormHold>;
      }
      export function Screen({ store }: { store: FormStore }) {
        return <Frame store={store}><NestoraTextField /></Frame>;
      }`,
    ],
    [
      'a form whose store sends nothing through a guard',
      `export function Screen({ store }: { store: ListStore }) { return <NestoraTextField />; }`,
    ],
    [
      'a sheet opened from a tap, which is a tree of its own',
      `export function Screen({ store }: { store: FormStore }) {
        return <FormHold guard={store.writes}><button onClick={() => showSheet(<Search />)} /></FormHold>;
      }
      function Search() { return <div />; }`,
    ],
  ])('passes %s', (_case, text) => {
    expect(unheldOf(text)).toEqual([]);
  });

  it('knows the listed input views by their files', () => {
    expect(Object.keys(heldInputViews)).toContain('NestoraTextField');
    // With only the text field parsed, the other listed views are missing, and `MediaSelector`
    // stands for them.
    const views = FormHoldScan.ofSources([field]);
    expect(views.inputViewsNotReadingTheHold()).toContain('MediaSelector');
    expect(views.inputViewsNotReadingTheHold()).not.toContain('NestoraTextField');
  });
});
