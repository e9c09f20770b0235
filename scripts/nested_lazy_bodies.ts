import { dirname, join, normalize } from 'node:path';
import { calleeName, children, lineOf, type Node, type ParsedFile } from './source_nodes';

/** The modules a node's dynamic imports name, as written. */
function importedSpecifiers(node: Node): string[] {
  const found: string[] = [];
  const visit = (at: Node) => {
    if (at.type === 'ImportExpression') {
      const source = at['source'] as Node;
      if (source.type === 'Literal' && typeof source['value'] === 'string')
        found.push(source['value']);
    }
    for (const child of children(at)) visit(child);
  };
  visit(node);
  return found;
}

/** Every `lazyTabBody(…)` call of the file. */
function lazyBodyCalls(file: ParsedFile): Node[] {
  const calls: Node[] = [];
  const visit = (node: Node) => {
    if (node.type === 'CallExpression' && calleeName(node['callee'] as Node) === 'lazyTabBody')
      calls.push(node);
    for (const child of children(node)) visit(child);
  };
  visit(file.program);
  return calls;
}

/**
 * Lazy tab bodies declared inside a module that is itself a lazy tab body's code, as
 * "path:line" of the inner declaration. Such an inner body's code would be asked for only once
 * the outer one's had run, a step later than it could be; it belongs in a small module of its
 * own, which the outer body names among the bodies it draws first.
 */
export function nestedLazyBodies(files: readonly ParsedFile[]): string[] {
  const byPath = new Map(files.map((file) => [file.path, file]));
  const resolve = (from: string, specifier: string) => {
    const base = normalize(join(dirname(from), specifier));
    return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((path) => byPath.has(path));
  };
  const found = new Set<string>();
  for (const file of files) {
    for (const call of lazyBodyCalls(file)) {
      for (const specifier of importedSpecifiers(call)) {
        const target = byPath.get(resolve(file.path, specifier) ?? '');
        if (!target) continue;
        for (const inner of lazyBodyCalls(target))
          found.add(`${target.path}:${lineOf(target.text, inner.start)}`);
      }
    }
  }
  return [...found];
}
