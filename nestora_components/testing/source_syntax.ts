import { parseAst } from 'rolldown/parseAst';

/** A node of a parsed source: its kind, where it starts, and its parts by name. */
export interface SyntaxNode {
  type: string;
  start: number;
  [key: string]: unknown;
}

const isSyntaxNode = (value: unknown): value is SyntaxNode =>
  typeof value === 'object' && value !== null && typeof (value as SyntaxNode).type === 'string';

/**
 * Parses a TypeScript source (TSX for a `.tsx` file) and visits every node with the nodes it lies
 * in, outermost first: what the source sweeps read a source by.
 */
export function visitSyntax(
  file: string,
  text: string,
  visit: (node: SyntaxNode, parents: readonly SyntaxNode[]) => void,
): void {
  const walk = (node: SyntaxNode, parents: SyntaxNode[]) => {
    visit(node, parents);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'type') continue;
      for (const child of Array.isArray(value) ? value : [value])
        if (isSyntaxNode(child)) walk(child, [...parents, node]);
    }
  };
  const program = parseAst(text, { lang: file.endsWith('x') ? 'tsx' : 'ts' }, file);
  walk(program as unknown as SyntaxNode, []);
}

/** The line a node starts on, as `file:line`. */
export function lineOf(file: string, text: string, node: SyntaxNode): string {
  return `${file}:${text.slice(0, node.start).split('\n').length}`;
}
