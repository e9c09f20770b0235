import { describe, expect, it } from 'vitest';
import { lineOf, visitSyntax, type SyntaxNode } from '@components/testing/source_syntax';
import { productSources } from '@app/test_support/product_sources';

/**
 * A chat makes a conversation only through `conversationForFirstMessage`, which looks the chat's
 * conversation up again first: the other side may have started one while the chat stood open, and
 * a second one reaches neither Messages tab. The makers of conversations that are new by their
 * nature are listed with the reason.
 */
const newByNature: Record<string, string> = {
  'nestora_resident/modules/home/community/support_ticket/create_support_ticket/create_support_ticket_store.ts':
    'each support ticket opens a conversation of its own',
};

const nameOf = (node: unknown): string | null => {
  const named = node as { name?: unknown } | null;
  return typeof named?.name === 'string' ? named.name : null;
};

const isCallOf = (node: SyntaxNode, name: string) =>
  node.type === 'CallExpression' && nameOf(node['callee']) === name;

const propertyOf = (node: SyntaxNode): string | null =>
  node.type === 'MemberExpression' ? nameOf(node['property']) : null;

/** The method (or function-valued field) a node lies in, by name. */
function enclosingMember(parents: readonly SyntaxNode[]): SyntaxNode | null {
  for (let index = parents.length - 1; index >= 0; index -= 1) {
    const parent = parents[index];
    if (parent.type === 'MethodDefinition' || parent.type === 'PropertyDefinition') return parent;
  }
  return null;
}

/**
 * The places of a source that make a conversation outside the `create` step of a
 * `conversationForFirstMessage`, as `file:line`.
 */
function unguardedCreations(path: string, text: string): string[] {
  const makers: { member: string | null; at: string }[] = [];
  const references: { member: string; guarded: boolean }[] = [];
  visitSyntax(path, text, (node, parents) => {
    const property = propertyOf(node);
    if (!property) return;
    const guarded = parents.some((parent) => isCallOf(parent, 'conversationForFirstMessage'));
    if (property === 'createConversation') {
      if (guarded) return;
      const member = enclosingMember(parents);
      makers.push({ member: member ? nameOf(member['key']) : null, at: lineOf(path, text, node) });
    } else {
      references.push({ member: property, guarded });
    }
  });
  return makers
    .filter(
      ({ member }) =>
        member === null ||
        !references.some((reference) => reference.member === member) ||
        references.some((reference) => reference.member === member && !reference.guarded),
    )
    .map(({ at }) => at);
}

describe('a first message finds the conversation the other side started', () => {
  it.each([
    [
      'a maker called only as the create step',
      `class A { send() { return conversationForFirstMessage({ lookUp: () => this.find(), adopt: (c) => this.show(c), create: () => this.make() }); }
         make() { return this.client.createConversation('x'); } }`,
      [],
    ],
    [
      'a maker also called on its own',
      `class A { send() { return this.make(); }
         make() { return this.client.createConversation('x'); } }`,
      ['a.ts:2'],
    ],
    [
      'a bare creation',
      `async function f(client) { await client.createConversation('x'); }`,
      ['a.ts:1'],
    ],
  ])('reads %s', (_case, text, found) => expect(unguardedCreations('a.ts', text)).toEqual(found));

  it('every chat in the app makes its conversation that way', () => {
    const found = productSources()
      .filter(({ path }) => !path.startsWith('plugins/') && !(path in newByNature))
      .filter(({ text }) => text.includes('createConversation'))
      .flatMap(({ path, text }) => unguardedCreations(path, text));
    expect(found).toEqual([]);
  });

  it('lists only makers that exist', () => {
    const sources = new Map(productSources().map(({ path, text }) => [path, text]));
    for (const path of Object.keys(newByNature))
      expect(sources.get(path)).toMatch(/\.createConversation\(/);
  });
});
