import { describe, expect, it } from 'vitest';
import { lineOf, visitSyntax, type SyntaxNode } from '@components/testing/source_syntax';
import { productSources } from '@app/test_support/product_sources';

/**
 * A production build writes no debug log, yet a message built at the call (a text with values in
 * it, a call's answer: the chat client's answers as JSON, on every answer) is built all the same,
 * and left to the collector. A message that has to be built comes as the function that builds it.
 */

/** What a message may be as written at the call: nothing is built for it. */
const unbuilt = new Set([
  'Literal',
  'Identifier',
  'MemberExpression',
  'ArrowFunctionExpression',
  'FunctionExpression',
]);

const builds = (message: SyntaxNode) =>
  !unbuilt.has(message.type) &&
  !(message.type === 'TemplateLiteral' && (message['expressions'] as SyntaxNode[]).length === 0);

/** The `debugLog` calls of a source whose message is built at the call, by line. */
function builtMessages(file: string, text: string): string[] {
  const found: string[] = [];
  visitSyntax(file, text, (node) => {
    const callee = node['callee'] as SyntaxNode | undefined;
    const message = (node['arguments'] as SyntaxNode[] | undefined)?.[0];
    if (
      node.type === 'CallExpression' &&
      callee?.type === 'Identifier' &&
      callee['name'] === 'debugLog' &&
      message &&
      builds(message)
    )
      found.push(lineOf(file, text, node));
  });
  return found;
}

describe('debug log messages', () => {
  it('are built only when the log writes them', () => {
    const built = productSources().flatMap(({ path, text }) =>
      text.includes('debugLog(') ? builtMessages(path, text) : [],
    );
    expect(built).toEqual([]);
  });

  it.each([
    ['a text with a value', 'debugLog(`Loaded ${count}`);', 1],
    ['a call', 'debugLog(String(error));', 1],
    ['a joined text', "debugLog('Loaded ' + count);", 1],
    ['a plain text', "debugLog('Loaded');", 0],
    ['a value', 'debugLog(error);', 0],
    ['a field', 'debugLog(failure.message);', 0],
    ['a builder', 'debugLog(() => `Loaded ${count}`);', 0],
  ])('finds %s', (_case, code, count) => {
    expect(builtMessages('case.ts', code)).toHaveLength(count);
  });
});
