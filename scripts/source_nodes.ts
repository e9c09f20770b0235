import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseSync } from 'vite';

/** The parser's tree, read loosely: every node is an object with a `type`. */
export type Node = { type: string; start: number; [key: string]: unknown };

/** One source file with its parsed program. */
export interface ParsedFile {
  path: string;
  text: string;
  program: Node;
}

/** Array methods that run their callback at once, so the callback's work is the caller's. */
export const immediateCallbacks = new Set(['forEach', 'map', 'filter', 'some', 'every', 'reduce']);

export const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** The node's child nodes, its type annotations left out. */
export function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'typeAnnotation' || key === 'returnType' || key === 'typeParameters') continue;
    if (Array.isArray(value)) found.push(...value.filter(isNode));
    else if (isNode(value)) found.push(value);
  }
  return found;
}

export const isFunction = (node: Node) =>
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration';

/** The name of a member expression's property (`a.b` gives "b"), or null. */
export function memberName(node: Node): string | null {
  if (node.type !== 'MemberExpression') return null;
  const property = node['property'] as Node;
  if (property.type === 'Identifier' || property.type === 'PrivateIdentifier')
    return property['name'] as string;
  return null;
}

/** The callee's name: `f()` gives "f", `a.f()` gives "f". */
export function calleeName(callee: Node): string | null {
  if (callee.type === 'Identifier') return callee['name'] as string;
  return memberName(callee);
}

export const isThisMember = (node: Node) =>
  node.type === 'MemberExpression' && (node['object'] as Node).type === 'ThisExpression';

export function lineOf(text: string, offset: number): number {
  return text.slice(0, offset).split('\n').length;
}

/** The product's source files below `folder`: tests, test helpers and declarations left out. */
export function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory())
      return ['node_modules', 'testing', 'test_support'].includes(name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')
      ? [path]
      : [];
  });
}

/** Sources given as text, by path, parsed. */
export function parsedSources(sources: readonly { path: string; text: string }[]): ParsedFile[] {
  return sources.map(({ path, text }) => ({
    path,
    text,
    program: parseSync(path, text).program as unknown as Node,
  }));
}

/** The product's source files of the folders under `root`, parsed, by their path from `root`. */
export function parsedFolders(root: string, folders: readonly string[]): ParsedFile[] {
  return parsedSources(
    folders
      .flatMap((folder) => sourceFiles(join(root, folder)))
      .map((path) => ({ path: relative(root, path), text: readFileSync(path, 'utf8') })),
  );
}
