import { DeclaredTypes, resolveImport } from '../../../../scripts/declared_types';
import {
  children,
  immediateCallbacks,
  isFunction,
  lineOf,
  memberName,
  parsedSources,
  type Node,
  type ParsedFile,
} from '../../../../scripts/source_nodes';
import { callsAfterAwait } from './calls_after_await';

/** A call that opens a screen, sheet, dialog or action toast, found where an answer came first. */
export interface OpeningAfterAwait {
  path: string;
  line: number;
  /** The call as written, up to its first argument: `open(Routes.x`, `new XSheet().show(`. */
  call: string;
}

interface SourceFile {
  path: string;
  text: string;
}

interface ParsedSource extends ParsedFile {
  /** Local name of each import, with the file it comes from (no extension) and its name there. */
  imports: Map<string, { from: string; name: string }>;
}

/** Toasts that carry an action: a tap on them acts on the screen they were shown for. */
const actionToasts = new Set(['showReloadToast', 'showSpannableToast']);

/** Functions that hand a dialog or sheet on to the presenter the entry installed. */
const presenterPorts = new Set(['showThemeButtonDialog', 'showPermissionSheet']);

/**
 * The dialogs and sheets a store is handed, or loads with their first showing: `this.prompts.x(…)`,
 * `this.ports.x(…)`, `pickers.x(…)`, `(await feedDialogs()).alert(…)`, `dialogs.confirm(…)`.
 */
const dialogPort = /(?:^|[^\w$])(?:dialogs|prompts|pickers|ports)$|Dialogs\(\)\)?$/;

/** Receivers of a `show` that is no presenting: overlays, system bars, a list's rows, a refresher. */
const notPresenting =
  /^(?:toastOverlay|StatusBar|super|slot|rows|this\.slot)$|refreshIndicator|messageBanner|systemBars/;

/** Where the route handle is declared: a value of it opens only over the route it is bound to. */
const ownRouteModule = 'nestora_resident/utils/navigator/own_route';

const textOf = (file: SourceFile, node: Node) =>
  file.text.slice(node.start, (node as unknown as { end: number }).end);

/** The text with what lies inside each pair of parentheses shortened to "…". */
function shortened(text: string): string {
  let out = '';
  let depth = 0;
  for (const char of text) {
    if (char === ')') depth -= 1;
    if (depth === 0) out += char;
    else if (!out.endsWith('…')) out += '…';
    if (char === '(') depth += 1;
  }
  return out;
}

/** The call as written up to its first argument (or its closing parenthesis). */
function callText(file: SourceFile, call: Node): string {
  const callee = call['callee'] as Node;
  const [first] = (call['arguments'] as Node[]) ?? [];
  const head = shortened(textOf(file, callee).replace(/\s*\n\s*/g, ''));
  if (!first) return `${head}(`;
  const argument = textOf(file, first).replace(/\s*\n\s*/g, '');
  return `${head}(${/^[\w$.]+/.exec(argument)?.[0] ?? ''}`;
}

/** The file with the imports its openings are told by (the page-route `open`). */
function withImports(file: ParsedFile): ParsedSource {
  const imports = new Map<string, { from: string; name: string }>();
  for (const node of (file.program['body'] as Node[]) ?? []) {
    if (node.type !== 'ImportDeclaration') continue;
    const from = resolveImport(file.path, (node['source'] as Node)['value'] as string);
    for (const specifier of (node['specifiers'] as Node[]) ?? []) {
      const local = (specifier['local'] as Node)['name'] as string;
      const imported = specifier['imported'] as Node | undefined;
      if (from && imported) imports.set(local, { from, name: imported['name'] as string });
    }
  }
  return Object.assign(file, { imports });
}

/** Every function a file makes: declarations, expressions, arrows and methods alike. */
function functionsIn(program: Node): Node[] {
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (isFunction(node)) found.push(node);
    children(node).forEach(visit);
  };
  visit(program);
  return found;
}

/** What a call opens by itself, not through a route handle: its kind, or null. */
function primitiveOpening(
  file: ParsedSource,
  call: Node,
  isHandle: (node: Node) => boolean,
): string | null {
  const callee = call['callee'] as Node;
  if (callee.type === 'Identifier') {
    const name = callee['name'] as string;
    if (actionToasts.has(name)) return 'action toast';
    if (presenterPorts.has(name)) return 'show';
    const imported = file.imports.get(name);
    if (imported?.name === 'open' && imported.from.endsWith('page_route_extensions')) return 'push';
    return null;
  }
  const name = memberName(callee);
  if (!name) return null;
  const receiver = textOf(file, callee['object'] as Node).replace(/\s+/g, '');
  if (name === 'push' && /avigator|currentState/.test(receiver)) return 'push';
  if (name === 'open' && receiver.startsWith('Routes.')) return 'push';
  if (name === 'ofTop' && receiver === 'OwnRoute') return 'handle of whatever is up';
  if (name === 'show' && !isHandle(callee['object'] as Node) && !notPresenting.test(receiver))
    return 'show';
  return null;
}

/** Whether the call asks a port of dialogs and sheets for one, which opens it over what is up. */
function portOpening(file: SourceFile, call: Node): boolean {
  const callee = call['callee'] as Node;
  if (callee.type !== 'MemberExpression') return false;
  return dialogPort.test(textOf(file, callee['object'] as Node).replace(/\s+/g, ''));
}

/**
 * Finds, in the product's sources, every call that opens a screen, sheet, dialog or action toast
 * once an answer has come (after an `await` on the way there, in a promise's callback or a
 * reaction's effect) other than through a route handle: directly, or through a function of the
 * product that opens that way. Such a call opens over whatever is up by then.
 */
export function openingsAfterAwait(
  sources: readonly SourceFile[],
  declarations: readonly SourceFile[] = [],
): OpeningAfterAwait[] {
  const parsed = parsedSources(sources);
  const types = new DeclaredTypes([...parsed, ...parsedSources(declarations)]);
  const files = parsed.map(withImports);
  const openerFunctions = new Set<Node>();

  /** Whether the declarations say `node` is a route handle (an `OwnRoute`), by its type. */
  const isHandleIn = (file: ParsedSource) => (node: Node) =>
    DeclaredTypes.isInstanceOf(types.typeOf(node, file), ownRouteModule, ['OwnRoute']);

  /** Whether a call hands on a route handle: as an argument, or as a property of one. */
  const handsHandle = (file: ParsedSource, call: Node): boolean => {
    const isHandle = isHandleIn(file);
    return ((call['arguments'] as Node[]) ?? []).some(
      (argument) =>
        isHandle(argument) ||
        (argument.type === 'ObjectExpression' &&
          ((argument['properties'] as Node[]) ?? []).some(
            (property) => property['value'] !== undefined && isHandle(property['value'] as Node),
          )),
    );
  };

  /**
   * The functions a call may run, by what the declarations say its callee is: a function of the
   * file, an import (named, default, a namespace's, re-exported), a method of `this`, of a field,
   * of a class's instance or static, or of an object of helpers.
   */
  const calleesOf = (file: ParsedSource, call: Node): Node[] => {
    const callee = call['callee'] as Node;
    // The handle's own methods open only over the route it is bound to.
    if (callee.type === 'MemberExpression' && isHandleIn(file)(callee['object'] as Node)) return [];
    return DeclaredTypes.functionsOf(types.typeOf(callee, file)).map(({ node }) => node);
  };

  /** A function's own openings and the functions it calls, its immediate callbacks included. */
  const reach = (file: ParsedSource, fn: Node) => {
    let opensItself = false;
    const calls: Node[] = [];
    const visit = (node: Node, top: boolean) => {
      if (!top && isFunction(node)) return;
      if (node.type === 'CallExpression') {
        if (primitiveOpening(file, node, isHandleIn(file)) !== null) opensItself = true;
        // Handed the route that asked, a function opens over that route only.
        if (!handsHandle(file, node)) calls.push(...calleesOf(file, node));
        const name = memberName(node['callee'] as Node);
        if (name && immediateCallbacks.has(name))
          for (const argument of (node['arguments'] as Node[]) ?? [])
            if (isFunction(argument)) visit(argument, true);
      }
      children(node).forEach((child) => visit(child, false));
    };
    visit(fn, true);
    return { opensItself, calls };
  };

  // A function opens when it opens itself or calls one that does: spread back from the first.
  const callers = new Map<Node, Node[]>();
  const pending: Node[] = [];
  for (const file of files)
    for (const fn of functionsIn(file.program)) {
      const { opensItself, calls } = reach(file, fn);
      for (const called of calls) callers.set(called, [...(callers.get(called) ?? []), fn]);
      if (opensItself && !openerFunctions.has(fn)) {
        openerFunctions.add(fn);
        pending.push(fn);
      }
    }
  for (let fn = pending.pop(); fn; fn = pending.pop())
    for (const caller of callers.get(fn) ?? [])
      if (!openerFunctions.has(caller)) {
        openerFunctions.add(caller);
        pending.push(caller);
      }

  // A function that opens is called after an answer only with the handle of the route that asked.
  const opens = (file: ParsedSource, call: Node): boolean =>
    primitiveOpening(file, call, isHandleIn(file)) !== null ||
    ((portOpening(file, call) || calleesOf(file, call).some((fn) => openerFunctions.has(fn))) &&
      !handsHandle(file, call));

  const found: OpeningAfterAwait[] = [];
  for (const file of files) {
    const report = (call: Node) =>
      found.push({
        path: file.path,
        line: lineOf(file.text, call.start),
        call: callText(file, call),
      });
    callsAfterAwait(file.program, (call) => opens(file, call)).forEach(report);
  }
  return found;
}
