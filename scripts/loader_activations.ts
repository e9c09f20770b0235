import type { ConstructorWorkScan } from './constructor_work';
import { children, isFunction, lineOf, memberName, type Node } from './source_nodes';

/** An `.activate()` in a loader: a child store started before its load is known to be current. */
export interface LoaderActivation {
  /** "path:line" of the call. */
  at: string;
  /** The loader it lies in. */
  loader: string;
}

/** Names a store's loaders go by: onGetData, fetchChatList, getCategories, loadFirstPage, … */
const loaderName = /^(?:onGetData|(?:fetch|load|get|refresh|reload)[A-Z]\w*)$/;

/** The name a method, a function or a function held in a variable or field is declared under. */
function declaredName(node: Node): string | null {
  const key = node['key'] as Node | undefined;
  if ((node.type === 'MethodDefinition' || node.type === 'PropertyDefinition') && key)
    return key.type === 'Identifier' ? (key['name'] as string) : null;
  if (node.type === 'FunctionDeclaration')
    return ((node['id'] as Node | null)?.['name'] as string | undefined) ?? null;
  if (node.type === 'VariableDeclarator' && (node['id'] as Node).type === 'Identifier')
    return (node['id'] as Node)['name'] as string;
  return null;
}

/** The function a declaration holds: the method's, the declaration's own, the variable's. */
function heldFunction(node: Node): Node | null {
  if (node.type === 'FunctionDeclaration') return node;
  const held = (node['value'] ?? node['init']) as Node | null | undefined;
  return held && isFunction(held) ? held : null;
}

/**
 * Every `.activate()` inside an async loader of the product (its callbacks included): a store a
 * loader makes is activated by its owner once the page it came with is in the list, so the stores
 * of a page a newer load overtook start nothing.
 */
export function activationsInLoaders(scan: ConstructorWorkScan): LoaderActivation[] {
  const found: LoaderActivation[] = [];
  for (const file of scan.files) {
    const visit = (node: Node, loader: string | null) => {
      let within = loader;
      const name = declaredName(node);
      const fn = heldFunction(node);
      if (name && fn && fn['async'] === true && loaderName.test(name)) within = name;
      if (
        within &&
        node.type === 'CallExpression' &&
        memberName(node['callee'] as Node) === 'activate'
      )
        found.push({ at: `${file.path}:${lineOf(file.text, node.start)}`, loader: within });
      children(node).forEach((child) => visit(child, within));
    };
    visit(file.program, null);
  }
  return found;
}
