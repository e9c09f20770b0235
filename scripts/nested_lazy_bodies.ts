import { dirname, join, normalize } from 'node:path';
import { calleeName, children, lineOf, type Node, type ParsedFile } from './source_nodes';

/** The nodes below `node` (and itself) that `matches`. */
function descendants(node: Node, matches: (at: Node) => boolean): Node[] {
  const found = matches(node) ? [node] : [];
  for (const child of children(node)) found.push(...descendants(child, matches));
  return found;
}

/** The modules a node's dynamic imports name, as written. */
const importedSpecifiers = (node: Node): string[] =>
  descendants(node, (at) => at.type === 'ImportExpression').flatMap((at) => {
    const source = at['source'] as Node;
    return source.type === 'Literal' && typeof source['value'] === 'string'
      ? [source['value']]
      : [];
  });

/** Every `lazyTabBody(…)` call of the file. */
const lazyBodyCalls = (file: ParsedFile): Node[] =>
  descendants(
    file.program,
    (at) => at.type === 'CallExpression' && calleeName(at['callee'] as Node) === 'lazyTabBody',
  );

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
