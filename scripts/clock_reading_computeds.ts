import { children, isNode, lineOf, memberName, type Node, type ParsedFile } from './source_nodes';

/** Every node below `node`, itself included. */
function* walk(node: Node): Generator<Node> {
  yield node;
  for (const child of children(node)) yield* walk(child);
}

const keyName = (node: Node): string | null => {
  const key = node['key'] as Node | undefined;
  if (!key) return null;
  if (key.type === 'Identifier' || key.type === 'PrivateIdentifier') return key['name'] as string;
  if (key.type === 'Literal' || key.type === 'StringLiteral') return String(key['value']);
  return null;
};

/** `new Date()` with no argument, or `Date.now()`: the time as the code runs. */
function readsClock(node: Node): boolean {
  if (node.type === 'NewExpression') {
    const callee = node['callee'] as Node;
    const args = node['arguments'] as Node[];
    return callee.type === 'Identifier' && callee['name'] === 'Date' && args.length === 0;
  }
  if (node.type === 'CallExpression') {
    const callee = node['callee'] as Node;
    return (
      memberName(callee) === 'now' &&
      (callee['object'] as Node).type === 'Identifier' &&
      (callee['object'] as Node)['name'] === 'Date'
    );
  }
  return false;
}

/** The names of `this.x` read in the node. */
function thisReads(node: Node): Set<string> {
  const names = new Set<string>();
  for (const inner of walk(node)) {
    if (inner.type !== 'MemberExpression') continue;
    if ((inner['object'] as Node).type !== 'ThisExpression') continue;
    const name = memberName(inner);
    if (name) names.add(name);
  }
  return names;
}

/** The members a class's `makeObservable` marks `computed`, or every getter with `makeAutoObservable`. */
function computedNames(body: Node, getters: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const node of walk(body)) {
    if (node.type !== 'CallExpression') continue;
    const callee = node['callee'] as Node;
    const name = callee.type === 'Identifier' ? (callee['name'] as string) : null;
    const args = node['arguments'] as Node[];
    if (name === 'makeAutoObservable') {
      const overrides = args[1];
      const off = new Set<string>();
      if (isNode(overrides) && overrides.type === 'ObjectExpression')
        for (const property of overrides['properties'] as Node[]) {
          const value = property['value'] as Node | undefined;
          const key = keyName(property);
          if (key && value?.type === 'Literal' && value['value'] === false) off.add(key);
        }
      for (const getter of getters) if (!off.has(getter)) names.add(getter);
    }
    if (name === 'makeObservable') {
      const annotations = args[1];
      if (!isNode(annotations) || annotations.type !== 'ObjectExpression') continue;
      for (const property of annotations['properties'] as Node[]) {
        const value = property['value'] as Node | undefined;
        const key = keyName(property);
        if (!key || !value) continue;
        const annotation =
          value.type === 'Identifier'
            ? (value['name'] as string)
            : memberName(value) &&
                value.type === 'MemberExpression' &&
                (value['object'] as Node).type === 'Identifier'
              ? ((value['object'] as Node)['name'] as string)
              : null;
        if (annotation === 'computed') names.add(key);
      }
    }
  }
  return names;
}

/**
 * The computed values that read the clock, at once or through a getter of the same class: MobX
 * keeps a computed's value while something observes it, so such a value stays as it was when
 * first read (yesterday's "today" after midnight). As "path:line name".
 */
export function clockReadingComputeds(files: readonly ParsedFile[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    for (const node of walk(file.program)) {
      if (node.type !== 'ClassBody') continue;
      const getters = (node['body'] as Node[]).filter(
        (member) => member.type === 'MethodDefinition' && member['kind'] === 'get',
      );
      const names = getters.map(keyName).filter((name): name is string => name !== null);
      const clocked = new Set(
        getters.filter((getter) => [...walk(getter)].some(readsClock)).map(keyName),
      );
      // A getter that reads a clocked getter reads the clock too.
      for (let grew = true; grew;) {
        grew = false;
        for (const getter of getters) {
          const name = keyName(getter);
          if (!name || clocked.has(name)) continue;
          if ([...thisReads(getter)].some((read) => clocked.has(read))) {
            clocked.add(name);
            grew = true;
          }
        }
      }
      const computed = computedNames(node, names);
      for (const getter of getters) {
        const name = keyName(getter);
        if (name && clocked.has(name) && computed.has(name))
          found.push(`${file.path}:${lineOf(file.text, getter.start)} ${name}`);
      }
    }
  }
  return found;
}
