import type { ConstructorWorkScan } from './constructor_work';
import { children, isFunction, lineOf, type Node, type ParsedFile } from './source_nodes';

/** The virtual lists and the attribute that draws one row. */
const rowAttributes: Readonly<Record<string, string>> = {
  Virtuoso: 'itemContent',
  GroupedVirtuoso: 'itemContent',
  VirtuosoGrid: 'itemContent',
  TableVirtuoso: 'itemContent',
  VirtualRows: 'renderRow',
};

const isNothing = (node: Node) =>
  (node.type === 'Literal' && (node['value'] === null || node['value'] === false)) ||
  (node.type === 'Identifier' && node['name'] === 'undefined');

/** The places in an answered expression that can be nothing: `a ? b : null`, `a && b`, `null`. */
function nothingIn(expression: Node): Node[] {
  if (isNothing(expression)) return [expression];
  if (expression.type === 'ConditionalExpression')
    return [
      ...nothingIn(expression['consequent'] as Node),
      ...nothingIn(expression['alternate'] as Node),
    ];
  if (expression.type === 'LogicalExpression' && expression['operator'] === '&&')
    return [expression];
  if (expression.type === 'ParenthesizedExpression')
    return nothingIn(expression['expression'] as Node);
  return [];
}

/** What a function's body can answer as nothing, its nested functions left out. */
function nothingAnswered(fn: Node): Node[] {
  const body = fn['body'] as Node;
  if (body.type !== 'BlockStatement') return nothingIn(body);
  const found: Node[] = [];
  const visit = (node: Node) => {
    if (node !== fn && isFunction(node)) return;
    if (node.type === 'ReturnStatement') {
      const argument = node['argument'] as Node | null;
      found.push(...(argument ? nothingIn(argument) : [node]));
    }
    children(node).forEach(visit);
  };
  visit(body);
  return found;
}

/** The file's top-level functions and constants by name. */
function topLevelDefinitions(file: ParsedFile): Map<string, Node> {
  const found = new Map<string, Node>();
  const visit = (node: Node) => {
    if (node.type === 'FunctionDeclaration' && node['id'])
      found.set((node['id'] as Node)['name'] as string, node);
    if (
      node.type === 'VariableDeclarator' &&
      (node['id'] as Node).type === 'Identifier' &&
      node['init']
    )
      found.set((node['id'] as Node)['name'] as string, node['init'] as Node);
    children(node).forEach(visit);
  };
  visit(file.program);
  return found;
}

/**
 * The row callback an attribute names: an inline function, a function of the file by its name, or
 * the first argument of a wrapping call (`useCachedRows(renderRow)`).
 */
function rowFunction(value: Node, definitions: Map<string, Node>, depth = 0): Node | null {
  if (depth > 4) return null;
  if (isFunction(value)) return value;
  if (value.type === 'Identifier') {
    const defined = definitions.get(value['name'] as string);
    return defined ? rowFunction(defined, definitions, depth + 1) : null;
  }
  if (value.type === 'CallExpression') {
    const [first] = value['arguments'] as Node[];
    return first ? rowFunction(first, definitions, depth + 1) : null;
  }
  return null;
}

/**
 * Every row callback of a virtual list that can draw nothing for an item, as "path:line": the list
 * measures each row it draws, and an empty one measures zero (react-virtuoso reports it as an error
 * and lays the list out again). A row that should not show is left out of the list's data.
 */
export function listRowsDrawingNothing(scan: ConstructorWorkScan): string[] {
  const found: string[] = [];
  for (const file of scan.files) {
    if (!file.path.endsWith('.tsx')) continue;
    let definitions: Map<string, Node> | undefined;
    const visit = (node: Node) => {
      if (node.type === 'JSXOpeningElement') {
        const name = node['name'] as Node;
        const attribute =
          name.type === 'JSXIdentifier' ? rowAttributes[name['name'] as string] : undefined;
        for (const item of attribute ? (node['attributes'] as Node[]) : []) {
          if (item.type !== 'JSXAttribute' || (item['name'] as Node)['name'] !== attribute)
            continue;
          const value = (item['value'] as Node | null)?.['expression'] as Node | undefined;
          definitions ??= topLevelDefinitions(file);
          const fn = value ? rowFunction(value, definitions) : null;
          for (const nothing of fn ? nothingAnswered(fn) : [])
            found.push(`${file.path}:${lineOf(file.text, nothing.start)}`);
        }
      }
      children(node).forEach(visit);
    };
    visit(file.program);
  }
  return found;
}
