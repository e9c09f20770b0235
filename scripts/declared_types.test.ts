/*
 * Checks what the type reader says of small pieces of source text. Each case writes a few lines in
 * which a variable is named `probe`; that sketch is parsed together with the mechanism's modules
 * and two view modules, a `DeclaredTypes` is built over the whole set, and the type of the
 * initializer of `probe` is examined. One table asks whether it comes to a person's choice, the
 * other whether it is an instance of a named class from a named module. The sketches are read as
 * syntax and not run, so their `null!` bodies do no harm.
 */
import { describe, expect, it } from 'vitest';
import { DeclaredTypes, type DeclaredType } from './declared_types';
import { mechanismDeclarations } from './mechanism_declarations';
import { children, parsedSources, type Node } from './source_nodes';

/** The mechanism's declarations, and a module of pickers beside them. */
const mechanism = [
  ...mechanismDeclarations,
  {
    path: 'nestora_resident/views/sheets.ts',
    text: `import type { PersonsChoice } from '@components/utilities/persons_choice';
export abstract class SheetBase<T = void> { show(): Promise<PersonsChoice<T> | undefined> { return null!; } }
export class ColourSheet extends SheetBase<string> {}
export class Spinner { show(): Promise<void> { return null!; } }
export default function pickDefault(): Promise<PersonsChoice<number>> { return null!; }
export const pickers = { pickDay: (): Promise<PersonsChoice<Date | null>> => null! };`,
  },
  {
    path: 'nestora_resident/views/index.ts',
    text: "export { ColourSheet as Colours } from './sheets';",
  },
];

/** The type of `probe` in the sketched module, which sees the mechanism's modules. */
function probe(body: string): DeclaredType {
  // The sketch's path matters: a class written in a case belongs to the module
  // `nestora_resident/modules/sketch/sketch_store`, and the second table names that module for
  // `AStore`. Moving the sketch means changing those rows too.
  const files = parsedSources([
    ...mechanism,
    {
      path: 'nestora_resident/modules/sketch/sketch_store.ts',
      text: `import type { PersonsChoice } from '@components/utilities/persons_choice';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { RecordStore } from '@components/store/record_store';
import { RecordList } from '@components/store/record_list';
import { LoadGeneration } from '@components/store/load_generation';
import { ColourSheet, Spinner, pickers } from '@app/views/sheets';
import * as Sheets from '@app/views/sheets';
import pickDefault from '@app/views/sheets';
import { Colours } from '@app/views';
import { useProvided } from '@app/utils/provider/provider';
${body}`,
    },
  ]);
  // Each probe builds its own reader, so an answer kept for one case cannot reach the next.
  const types = new DeclaredTypes(files);
  // The sketch is handed over as the last source and fetched back as the last file, so further
  // modules belong before it in the list.
  const file = files.at(-1)!;
  // Holds the initializer, not the declarator, because the reader is asked about the expression a
  // case writes after `probe =`.
  let found: Node | null = null;
  const visit = (node: Node) => {
    if (
      node.type === 'VariableDeclarator' &&
      (node['id'] as Node)['name'] === 'probe' &&
      found === null
    )
      found = node['init'] as Node;
    // The walk goes on below the top level because many cases put `probe` inside a function, a
    // method or a callback. The null check above keeps the first one met.
    children(node).forEach(visit);
  };
  visit(file.program);
  // A case without `probe`, or with one that has no initializer, stops here. Without this, a
  // misspelt sketch could pass as one of the rows that expect `false`.
  if (!found) throw new Error('No probe');
  return types.typeOf(found, file);
}

/**
 * The await is left out of the sketches: `isPersonsChoice` settles promises itself, so a
 * `Promise<PersonsChoice<string>>` counts as a choice here.
 */
const isChoice = (body: string) => DeclaredTypes.isPersonsChoice(probe(body));

describe('a person’s choice, read from the declarations the await calls', () => {
  it.each([
    [
      'a sheet class whose generic base declares it',
      'const probe = new ColourSheet().show();',
      true,
    ],
    [
      'a dialog shown through the route that asked',
      'function f(route: OwnRoute) { const probe = route.show(new ColourSheet()); }',
      true,
    ],
    [
      'a function that opens one, shown through the route',
      'function f(route: OwnRoute) { const probe = route.show(() => new ColourSheet().show()); }',
      true,
    ],
    [
      'a page the route asked for',
      'function f(route: OwnRoute, r) { const probe = route.ask(r); }',
      true,
    ],
    [
      'a page the route pushed: what a screen answers',
      'function f(route: OwnRoute, r) { const probe = route.push(r); }',
      false,
    ],
    [
      'a sheet that answers no choice, shown through the route',
      'function f(route: OwnRoute) { const probe = route.show(new Spinner()); }',
      false,
    ],
    [
      'a port declared on an interface',
      'interface Ports { pick(): Promise<PersonsChoice<string>>; } class S { constructor(private readonly ports: Ports) {} f() { const probe = this.ports.pick(); } }',
      true,
    ],
    [
      'an unannotated helper that answers one',
      'function pickColour() { return new ColourSheet().show(); } const probe = pickColour();',
      true,
    ],
    [
      'an async helper awaiting one',
      'async function pickColour() { const c = await new ColourSheet().show(); return c; } const probe = pickColour();',
      true,
    ],
    ['a namespace import', 'const probe = new Sheets.ColourSheet().show();', true],
    ['a default import', 'const probe = pickDefault();', true],
    ['a re-export under another name', 'const probe = new Colours().show();', true],
    ['an object of pickers', 'const probe = pickers.pickDay();', true],
    [
      'every element of Promise.all',
      'async function one(f) { return new ColourSheet().show(); } const probe = Promise.all([1].map(one));',
      true,
    ],
    ['a call the declarations do not tell', 'const probe = fetch("x");', false],
    [
      'an outside service’s answer',
      'class Scanner { scanImage(): Promise<string> { return null!; } } const probe = new Scanner().scanImage();',
      false,
    ],
  ])('%s: %s', (_case, body, choice) => {
    // A row expecting `false` covers two outcomes: a type that is known and is no choice, as with
    // `Promise<string>`, and one the reader cannot tell, as with `fetch`.
    expect(isChoice(body)).toBe(choice);
  });
});

const instanceOf = (body: string, module: string, name: string) =>
  DeclaredTypes.isInstanceOf(probe(body), module, [name]);

describe('the class a receiver is declared to be', () => {
  it.each([
    [
      'a record store made at module level',
      'const kinds = new RecordStore<string>(); const probe = kinds;',
      'nestora_components/store/record_store',
      'RecordStore',
    ],
    [
      'its read, taken as asked',
      'const kinds = new RecordStore<string>(); const probe = kinds.read();',
      'nestora_components/store/record_store',
      'RecordRead',
    ],
    [
      'a ticket begun by a field’s generation',
      'class S { loads = new LoadGeneration(); f() { const probe = this.loads.begin(); } }',
      'nestora_components/store/load_generation',
      'LoadTicket',
    ],
    [
      'the ticket a list hands its ask',
      'const list = new RecordList<string>(); list.load({ fromStart: true }, async (skip, ticket) => { const probe = ticket; return []; });',
      'nestora_components/store/load_generation',
      'LoadTicket',
    ],
    [
      'a store a view reads from its providers',
      'class AStore {} function View() { const probe = useProvided(AStore); }',
      'nestora_resident/modules/sketch/sketch_store',
      'AStore',
    ],
    [
      'a field of another store',
      'class AStore {} class BStore { constructor(readonly parent: AStore) {} f() { const probe = this.parent; } }',
      'nestora_resident/modules/sketch/sketch_store',
      'AStore',
    ],
    [
      'a static instance',
      'class AStore { static readonly instance = new AStore(); } const probe = AStore.instance;',
      'nestora_resident/modules/sketch/sketch_store',
      'AStore',
    ],
    [
      'a name taken apart from a parameter, with its default',
      'interface Asker { askingRoute?: OwnRoute } function f({ askingRoute = OwnRoute.ofTop() }: Asker = {}) { const probe = askingRoute; }',
      'nestora_resident/utils/navigator/own_route',
      'OwnRoute',
    ],
    [
      'a name taken apart from a value',
      'class AStore { readonly ownRoute = new OwnRoute(); } function f(store: AStore) { const { ownRoute } = store; const probe = ownRoute; }',
      'nestora_resident/utils/navigator/own_route',
      'OwnRoute',
    ],
  ])('%s', (_case, body, module, name) => {
    // Both the name and the declaring module must agree, so a row also shows that the reader
    // followed the import to the file that declares the class.
    expect(instanceOf(body, module, name)).toBe(true);
  });

  it('tells nothing of an object of the same name declared elsewhere', () => {
    // The sketch already imports a `RecordStore`, and this class takes the same name. The module's
    // own declaration is looked up before its imports, so `probe` is an instance of the sketch's
    // class, and the comparison of modules gives `false` although the names are equal.
    const body = 'class RecordStore { read() { return null!; } } const probe = new RecordStore();';
    expect(instanceOf(body, 'nestora_components/store/record_store', 'RecordStore')).toBe(false);
  });
});
