import type { ConstructorWorkScan } from './constructor_work';
import {
  calleeName,
  children,
  isFunction,
  lineOf,
  type Node,
  type ParsedFile,
} from './source_nodes';

/** A view's effect that ends, or starts, work outside the store lifetime. */
export interface EffectWork {
  /** "path:line" of the effect. */
  at: string;
  /** The call, as "receiver.method()" or "function()". */
  work: string;
}

const effectHooks = new Set(['useEffect', 'useLayoutEffect']);

/** Calls that end a store's or a resource's work for good: disposing, discarding, shutting down. */
const endingName = /^(?:dispose|discard|shut[dD]own|remove\w*Page)$/;

/** Calls that start work the other side will not take twice: a compression. */
const startingName = /^compress/;

/** The names the function declares: its variables, functions and parameters, nested ones included. */
function declaredIn(fn: Node): Set<string> {
  const names = new Set<string>();
  const addPattern = (pattern: Node | null | undefined) => {
    if (!pattern) return;
    if (pattern.type === 'Identifier') names.add(pattern['name'] as string);
    else children(pattern).forEach(addPattern);
  };
  const visit = (node: Node) => {
    if (node.type === 'VariableDeclarator') addPattern(node['id'] as Node);
    if (node.type === 'FunctionDeclaration') addPattern(node['id'] as Node);
    if (isFunction(node)) ((node['params'] as Node[]) ?? []).forEach(addPattern);
    children(node).forEach(visit);
  };
  visit(fn);
  return names;
}

/** The identifier a member chain starts from (`a.b?.c` gives "a"), or null. */
function rootName(node: Node): string | null {
  let current = node;
  for (;;) {
    if (current.type === 'Identifier') return current['name'] as string;
    if (current.type === 'MemberExpression') current = current['object'] as Node;
    else if (current.type === 'ChainExpression') current = current['expression'] as Node;
    else if (current.type === 'ParenthesizedExpression') current = current['expression'] as Node;
    else return null;
  }
}

/** The clean-up functions an effect's function hands back. */
function cleanUpsOf(effect: Node): Node[] {
  const body = effect['body'] as Node;
  if (isFunction(body)) return [body];
  if (body.type !== 'BlockStatement') return [];
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (isFunction(node)) return;
    if (node.type === 'ReturnStatement') {
      const argument = node['argument'] as Node | null;
      if (argument && isFunction(argument)) found.push(argument);
    }
    children(node).forEach(visit);
  };
  visit(body);
  return found;
}

/** Every call inside `node`, nested functions included, that `matches`. */
function callsIn(node: Node, matches: (call: Node, name: string) => boolean): Node[] {
  const found: Node[] = [];
  const visit = (current: Node) => {
    if (current.type === 'CallExpression') {
      const name = calleeName(current['callee'] as Node);
      if (name && matches(current, name)) found.push(current);
    }
    children(current).forEach(visit);
  };
  visit(node);
  return found;
}

/**
 * Whether the call acts on what the effect itself made: its receiver is one of the effect's own
 * names; or, for a plain call, the function itself (a reaction's disposer) or every argument is.
 */
function onEffectsOwn(call: Node, own: ReadonlySet<string>): boolean {
  const callee = call['callee'] as Node;
  if (callee.type === 'MemberExpression') {
    const root = rootName(callee['object'] as Node);
    return root !== null && own.has(root);
  }
  if (callee.type === 'Identifier' && own.has(callee['name'] as string)) return true;
  const args = (call['arguments'] as Node[]) ?? [];
  return args.length > 0 && args.every((arg) => own.has(rootName(arg) ?? ''));
}

const textOf = (file: ParsedFile, node: Node) =>
  file.text.slice(node.start, node['end'] as number).replace(/\s+/g, ' ');

/**
 * The view effects of the product whose clean-up ends work that the effect did not make (a
 * store made while rendering or handed in, a route's prepared store), and the effects that start
 * a compression: a second mount at once (strict mode, Fast Refresh) would end that work while
 * the view is still shown, or start it again. Such work goes through the store lifetime
 * (`useViewStore`, `useStoreLifetime`), or `useWhenGone` for what only the view's end undoes.
 */
export function effectWorkOutsideLifetime(scan: ConstructorWorkScan): EffectWork[] {
  const found: EffectWork[] = [];
  const report = (file: ParsedFile, effectCall: Node, call: Node) =>
    found.push({
      at: `${file.path}:${lineOf(file.text, effectCall.start)}`,
      work: textOf(file, call['callee'] as Node) + '()',
    });
  const visit = (file: ParsedFile, node: Node) => {
    if (node.type === 'CallExpression') {
      const name = calleeName(node['callee'] as Node);
      const [effect] = (node['arguments'] as Node[]) ?? [];
      if (name && effectHooks.has(name) && effect && isFunction(effect)) {
        const own = declaredIn(effect);
        for (const cleanUp of cleanUpsOf(effect))
          for (const call of callsIn(cleanUp, (_call, called) => endingName.test(called)))
            if (!onEffectsOwn(call, own)) report(file, node, call);
        for (const call of callsIn(effect['body'] as Node, (_call, called) =>
          startingName.test(called),
        ))
          report(file, node, call);
      }
    }
    children(node).forEach((child) => visit(file, child));
  };
  for (const file of scan.files) visit(file, file.program);
  return found;
}
