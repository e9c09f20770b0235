import { describe, expect, it } from 'vitest';
import { lineOf, visitSyntax, type SyntaxNode } from '@components/testing/source_syntax';
import { productSources } from '@app/test_support/product_sources';

// A lazily loaded module asked for again on every call waits each time for a turn of the module
// loader (and, in a build, the preload helper's look-ups): code that runs again and again (a
// store's load, a list row's refresh, a call) asks for it through one `loadOnce` loader.

type Node = SyntaxNode;

/** Calls whose function argument is run once and its answer kept (or handed to a loader that does). */
const keepingCalls = new Set(['loadOnce', 'lazyView', 'lazyTabBody', 'lazy', 'registerPlugin']);

const calleeName = (call: Node): string | undefined => {
  const callee = call['callee'] as Node;
  return callee.type === 'Identifier'
    ? (callee['name'] as string)
    : ((callee['property'] as Node | undefined)?.['name'] as string | undefined);
};

/**
 * Each `import()` that code running again and again asks for anew: one inside a class (a store's
 * or state's method), or in a loader function kept in a module's variable; unless a call that
 * keeps the answer wraps it, or a `??=` caches it.
 */
function repeatedImports(file: string, text: string): string[] {
  const found: string[] = [];
  visitSyntax(file, text, (node, parents) => {
    if (node.type === 'ImportExpression') {
      const kept = parents.some(
        (parent) =>
          (parent.type === 'CallExpression' && keepingCalls.has(calleeName(parent) ?? '')) ||
          (parent.type === 'AssignmentExpression' && parent['operator'] === '??='),
      );
      const inClass = parents.some((parent) => parent.type === 'ClassBody');
      const loaderVariable = parents.some(
        (parent, index) =>
          parent.type === 'VariableDeclarator' &&
          ['ArrowFunctionExpression', 'FunctionExpression'].includes(
            (parent['init'] as Node | undefined)?.type ?? '',
          ) &&
          parents[index - 1]?.type === 'VariableDeclaration' &&
          parents[index - 2]?.type !== undefined &&
          ['Program', 'ExportNamedDeclaration'].includes(parents[index - 2]!.type),
      );
      if (!kept && (inClass || loaderVariable)) found.push(lineOf(file, text, node));
    }
  });
  return found;
}

describe('lazily loaded code', () => {
  it('is asked for once by code that runs again and again', () => {
    const repeated = productSources().flatMap(({ path, text }) =>
      text.includes('import(') ? repeatedImports(path, text) : [],
    );
    expect(repeated).toEqual([]);
  });

  it.each([
    ['a store method', 'class S { async load() { const { f } = await import("./f"); f(); } }', 1],
    ['a loader in a variable', 'const calls = async () => (await import("./c")).Calls;', 1],
    ['an exported loader', 'export const load = () => import("./c");', 1],
    ['a loader kept once', 'const calls = loadOnce(async () => (await import("./c")).C);', 0],
    [
      'a store using a kept loader',
      'const f = loadOnce(() => import("./f")); class S { a() { return f(); } }',
      0,
    ],
    ['a cached import', 'class S { m() { return (this.x ??= import("./x")); } }', 0],
    ['a lazy view', 'const V = lazyView(() => import("./v").then((m) => m.V));', 0],
    ['a table of loaders', 'export const table = { a: { load: () => import("./a") } };', 0],
    [
      'a dialog opened on a tap',
      'export async function open() { (await import("./d")).show(); }',
      0,
    ],
  ])('finds %s', (_case, code, count) => {
    expect(repeatedImports('case.ts', code)).toHaveLength(count);
  });
});
