import type { ConstructorWorkScan } from './constructor_work';
import {
  calleeName,
  children,
  immediateCallbacks,
  isFunction,
  lineOf,
  type Node,
  type ParsedFile,
} from './source_nodes';

/** A view's effect that starts a store's load. */
export interface EffectLoad {
  /** "path:line" of the effect. */
  at: string;
  /** The call that starts the load, as "receiver.method()". */
  load: string;
}

/** Names a store's loads go by: fetchChatList, getCategories, loadFirstPage, refresh, … */
const loadName = /^(?:(?:fetch|load|get|refresh|reload)[A-Z]|(?:fetch|load|refresh|reload)$)/;

const effectHooks = new Set(['useEffect', 'useLayoutEffect']);

/** Calls whose callback runs later because of the effect: a promise's, a timer's. */
const laterCallbacks = new Set([
  'then',
  'catch',
  'finally',
  'setTimeout',
  'queueMicrotask',
  'requestAnimationFrame',
  'requestIdleCallback',
]);

/** The expression inside any parentheses. */
function unwrapped(node: Node): Node {
  return node.type === 'ParenthesizedExpression' ? unwrapped(node['expression'] as Node) : node;
}

/** The functions a view's body declares by name, as `const f = () => …`, `useCallback(…)` or `function f`. */
function namedFunctions(body: Node): Map<string, Node> {
  const found = new Map<string, Node>();
  const visit = (node: Node) => {
    if (node.type === 'FunctionDeclaration') {
      const name = (node['id'] as Node | null)?.['name'];
      if (typeof name === 'string') found.set(name, node);
    }
    if (node.type === 'VariableDeclarator' && (node['id'] as Node).type === 'Identifier') {
      const name = (node['id'] as Node)['name'] as string;
      let init = node['init'] as Node | null;
      if (init?.type === 'CallExpression' && calleeName(init['callee'] as Node) === 'useCallback')
        init = ((init['arguments'] as Node[]) ?? [])[0] ?? null;
      if (init && isFunction(init)) found.set(name, init);
    }
    children(node).forEach(visit);
  };
  visit(body);
  return found;
}

/**
 * The loads the code of `node` starts as it runs: in its own code, in the functions it calls at
 * once (an async function called in place, one of the view's named functions, an array's
 * callback) and in what runs later because of it (a promise's callback, a timer's). Listeners
 * and the clean-up it only hands on are not its run.
 */
function loadsRun(
  scan: ConstructorWorkScan,
  file: ParsedFile,
  node: Node,
  functions: ReadonlyMap<string, Node>,
  seen: Set<Node>,
): string[] {
  if (isFunction(node)) return [];
  const found: string[] = [];
  const runBody = (fn: Node) => {
    if (seen.has(fn)) return;
    seen.add(fn);
    found.push(...loadsRun(scan, file, fn['body'] as Node, functions, seen));
  };
  if (node.type === 'CallExpression') {
    const callee = unwrapped(node['callee'] as Node);
    const args = (node['arguments'] as Node[]) ?? [];
    const name = calleeName(callee);
    if (
      callee.type === 'MemberExpression' &&
      name &&
      loadName.test(name) &&
      scan.hasAsyncMethod(name)
    )
      found.push(
        `${file.text.slice(callee.start, (callee['object'] as Node)['end'] as number)}.${name}()`,
      );
    if (isFunction(callee)) runBody(callee);
    if (callee.type === 'Identifier' && name && functions.has(name)) runBody(functions.get(name)!);
    if (name && (laterCallbacks.has(name) || immediateCallbacks.has(name)))
      args.filter(isFunction).forEach(runBody);
  }
  for (const child of children(node)) found.push(...loadsRun(scan, file, child, functions, seen));
  return found;
}

/** Every effect of the product's views and hooks that starts a store's load as it runs. */
export function effectLoads(scan: ConstructorWorkScan): EffectLoad[] {
  const found: EffectLoad[] = [];
  const visit = (file: ParsedFile, node: Node, view: Node | null) => {
    const within = isFunction(node) && view === null ? node : view;
    if (node.type === 'CallExpression' && within) {
      const name = calleeName(node['callee'] as Node);
      const [effect] = (node['arguments'] as Node[]) ?? [];
      if (name && effectHooks.has(name) && effect && isFunction(effect)) {
        const loads = loadsRun(
          scan,
          file,
          effect['body'] as Node,
          namedFunctions(within['body'] as Node),
          new Set(),
        );
        for (const load of loads)
          found.push({ at: `${file.path}:${lineOf(file.text, node.start)}`, load });
      }
    }
    for (const child of children(node)) visit(file, child, within);
  };
  for (const file of scan.files) visit(file, file.program, null);
  return found;
}
