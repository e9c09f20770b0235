import {
  children,
  immediateCallbacks,
  isFunction,
  isNode,
  isThisMember,
  lineOf,
  memberName,
  parsedFolders,
  parsedSources,
  type Node,
  type ParsedFile,
} from './source_nodes';

/** Where a class or a render-time initializer starts work, and what starts it. */
export interface WorkFound {
  /** "path:line". */
  at: string;
  /** The class, or the hook whose initializer it is. */
  owner: string;
  /** What starts the work, as the chain of calls that reaches it. */
  work: string;
}

interface ClassInfo {
  name: string;
  file: string;
  text: string;
  node: Node;
  superName: string | null;
  members: Map<string, Node>;
}

/** Calls that start work whatever their arguments: timers, reactions, the network. */
const startingFunctions = new Set([
  'queueMicrotask',
  'setTimeout',
  'setInterval',
  'requestAnimationFrame',
  'requestIdleCallback',
  'reaction',
  'autorun',
  'when',
  'fetch',
]);

/** Methods that subscribe, listen or follow a promise. */
const startingMethods = new Set([
  'subscribe',
  'addEventListener',
  'addListener',
  'listen',
  'then',
  'catch',
  'finally',
  'observe',
]);

/** A hook call whose first argument runs while a view renders. */
export interface RenderTimeInitializer {
  /** "path:line". */
  at: string;
  hook: string;
  /** The classes the initializer constructs. */
  constructs: string[];
  /** The work it starts, or null. */
  work: string | null;
}

/** Hooks whose first argument runs during render: an initializer, a memo, a ref's first value. */
const renderTimeHooks = new Set(['useState', 'useMemo', 'useRef', 'useViewStore']);

/** A store with a lifetime that a view's render makes, outside any hook's initializer. */
export interface RenderBodyConstruction {
  /** "path:line" of the construction. */
  at: string;
  /** The view or hook whose render makes it. */
  view: string;
  constructs: string;
  /** The view ties what it shows to its mounts with useStoreLifetime. */
  tied: boolean;
}

const isViewName = (name: string) => /^[A-Z]|^use[A-Z]/.test(name);

/** The function a provider entry makes its object with: `provideLazily(token, make)` or `{ token, create }`. */
function providerMaker(node: Node): Node | null {
  if (node.type === 'CallExpression') {
    const callee = node['callee'] as Node;
    const args = (node['arguments'] as Node[]) ?? [];
    if (callee.type === 'Identifier' && callee['name'] === 'provideLazily' && args[1])
      return isFunction(args[1]) ? args[1] : null;
  }
  if (node.type === 'ObjectExpression') {
    const properties = (node['properties'] as Node[]) ?? [];
    const named = (name: string) =>
      properties.find((property) => (property['key'] as Node | undefined)?.['name'] === name);
    const create = named('create');
    const value = create?.['value'] as Node | undefined;
    if (named('token') && value && isFunction(value)) return value;
  }
  return null;
}

/** Reads the product's classes and finds the work their constructors start. */
export class ConstructorWorkScan {
  private readonly classes = new Map<string, ClassInfo[]>();
  private readonly verdicts = new Map<ClassInfo, string | null>();
  private asyncMethods?: ReadonlySet<string>;

  constructor(readonly files: readonly ParsedFile[]) {
    for (const file of this.files) this.collectClasses(file, file.program);
  }

  /** The source files of the folders under `root`, tests and test helpers left out. */
  static ofFolders(root: string, folders: readonly string[]): ConstructorWorkScan {
    return new ConstructorWorkScan(parsedFolders(root, folders));
  }

  /** Sources given as text, by path. */
  static ofSources(sources: readonly { path: string; text: string }[]): ConstructorWorkScan {
    return new ConstructorWorkScan(parsedSources(sources));
  }

  /** Whether the class, or a base of it, has `activate` or `dispose`: it has work to start or end. */
  hasLifetime(name: string): boolean {
    const info = this.classes.get(name)?.[0];
    return info
      ? this.findMember(info, 'activate') !== null || this.findMember(info, 'dispose') !== null
      : false;
  }

  /**
   * Whether a class of the product has a method of this name that answers a promise (async, or
   * typed `Promise<…>`): a call of it by that name starts work that ends later.
   */
  hasAsyncMethod(name: string): boolean {
    this.asyncMethods ??= new Set(
      [...this.classes.values()].flatMap((infos) =>
        infos.flatMap((info) =>
          [...info.members].filter(([, member]) => answersPromise(member)).map(([key]) => key),
        ),
      ),
    );
    return this.asyncMethods.has(name);
  }

  /** Every call of a render-time hook, and every provider entry's maker, with what it constructs and starts. */
  renderTimeInitializers(): RenderTimeInitializer[] {
    const found: RenderTimeInitializer[] = [];
    const visit = (file: ParsedFile, node: Node) => {
      const maker = providerMaker(node);
      if (maker) {
        const body = maker['body'] as Node;
        found.push({
          at: `${file.path}:${lineOf(file.text, node.start)}`,
          hook: 'provider',
          constructs: constructedIn(body),
          work: this.workIn(body, null),
        });
      }
      if (node.type === 'CallExpression') {
        const callee = node['callee'] as Node;
        const [first] = (node['arguments'] as Node[]) ?? [];
        const hook = callee.type === 'Identifier' ? (callee['name'] as string) : '';
        if (renderTimeHooks.has(hook) && first) {
          const body = isFunction(first) ? (first['body'] as Node) : first;
          found.push({
            at: `${file.path}:${lineOf(file.text, node.start)}`,
            hook,
            constructs: constructedIn(body),
            work: this.workIn(body, null),
          });
        }
      }
      for (const child of children(node)) visit(file, child);
    };
    for (const file of this.files) visit(file, file.program);
    return found;
  }

  /** Every class whose constructor (its field initializers, its base's) starts work. */
  classesWithWork(): WorkFound[] {
    const found: WorkFound[] = [];
    for (const infos of this.classes.values())
      for (const info of infos) {
        const work = this.constructorWork(info);
        if (work)
          found.push({
            at: `${info.file}:${lineOf(info.text, info.node.start)}`,
            owner: info.name,
            work,
          });
      }
    return found.toSorted((a, b) => a.at.localeCompare(b.at));
  }

  /** What `new name(...)` starts, or null; a class this scan does not hold starts nothing it knows of. */
  workOfConstructing(name: string): string | null {
    for (const info of this.classes.get(name) ?? []) {
      const work = this.constructorWork(info);
      if (work) return work;
    }
    return null;
  }

  /** The work the code of `node` starts as it runs (not the work of functions it only makes). */
  workIn(node: Node, info: ClassInfo | null, seen: Set<Node> = new Set()): string | null {
    if (isFunction(node)) return null;
    if (node.type === 'UnaryExpression' && node['operator'] === 'void') {
      const argument = node['argument'] as Node;
      if (argument.type === 'CallExpression' || argument.type === 'AwaitExpression')
        return `void ${this.describe(argument)}`;
    }
    if (node.type === 'NewExpression') {
      const callee = node['callee'] as Node;
      if (callee.type === 'Identifier') {
        const work = this.workOfConstructing(callee['name'] as string);
        if (work) return `new ${callee['name'] as string}: ${work}`;
      }
    }
    if (node.type === 'CallExpression') {
      const work = this.workOfCall(node, info, seen);
      if (work) return work;
    }
    for (const child of children(node)) {
      const work = this.workIn(child, info, seen);
      if (work) return work;
    }
    return null;
  }

  /**
   * Every store with a lifetime that a view's or hook's render makes in its own body (not in a
   * hook's initializer or a callback), with whether that view ties it with useStoreLifetime.
   */
  renderBodyConstructions(): RenderBodyConstruction[] {
    const found: RenderBodyConstruction[] = [];
    const inspect = (file: ParsedFile, view: string, fn: Node) => {
      const body = fn['body'] as Node;
      const made: Node[] = [];
      let tied = false;
      const walk = (node: Node) => {
        if (isFunction(node)) return;
        if (node.type === 'CallExpression') {
          const callee = node['callee'] as Node;
          if (callee.type === 'Identifier' && callee['name'] === 'useStoreLifetime') tied = true;
        }
        if (node.type === 'NewExpression' && (node['callee'] as Node).type === 'Identifier')
          made.push(node);
        children(node).forEach(walk);
      };
      children(body).forEach(walk);
      for (const construction of made) {
        const name = (construction['callee'] as Node)['name'] as string;
        if (this.hasLifetime(name))
          found.push({
            at: `${file.path}:${lineOf(file.text, construction.start)}`,
            view,
            constructs: name,
            tied,
          });
      }
    };
    const visit = (file: ParsedFile, node: Node) => {
      if (node.type === 'FunctionDeclaration') {
        const name = ((node['id'] as Node | null)?.['name'] as string | undefined) ?? '';
        if (isViewName(name)) inspect(file, name, node);
      }
      if (node.type === 'VariableDeclarator') {
        const id = node['id'] as Node;
        const init = node['init'] as Node | null;
        const name = id.type === 'Identifier' ? (id['name'] as string) : '';
        if (init && isFunction(init) && isViewName(name)) inspect(file, name, init);
      }
      if (node.type === 'CallExpression') {
        const callee = node['callee'] as Node;
        const [first] = (node['arguments'] as Node[]) ?? [];
        if (
          callee.type === 'Identifier' &&
          callee['name'] === 'observer' &&
          first &&
          isFunction(first)
        )
          inspect(
            file,
            ((first['id'] as Node | null)?.['name'] as string | undefined) ?? 'observer',
            first,
          );
      }
      for (const child of children(node)) visit(file, child);
    };
    for (const file of this.files) visit(file, file.program);
    return found;
  }

  /**
   * Stores with `activate` made fresh and handed in where nothing activates them: the value of a
   * `Provider` or of `provideValue`, which leave starting to the store's maker.
   */
  handedInUnactivated(): string[] {
    const found: string[] = [];
    const fresh = (file: ParsedFile, value: Node | undefined) => {
      if (value?.type !== 'NewExpression') return;
      const callee = value['callee'] as Node;
      const name = callee.type === 'Identifier' ? (callee['name'] as string) : '';
      const info = this.classes.get(name)?.[0];
      if (info && this.findMember(info, 'activate'))
        found.push(`${file.path}:${lineOf(file.text, value.start)} ${name}`);
    };
    const visit = (file: ParsedFile, node: Node) => {
      if (node.type === 'JSXAttribute' && (node['name'] as Node)['name'] === 'value') {
        const container = node['value'] as Node | null;
        fresh(file, container?.['expression'] as Node | undefined);
      }
      if (node.type === 'CallExpression') {
        const callee = node['callee'] as Node;
        if (callee.type === 'Identifier' && callee['name'] === 'provideValue')
          fresh(file, ((node['arguments'] as Node[]) ?? [])[1]);
      }
      for (const child of children(node)) visit(file, child);
    };
    for (const file of this.files) visit(file, file.program);
    return found;
  }

  private workOfCall(node: Node, info: ClassInfo | null, seen: Set<Node>): string | null {
    const callee = node['callee'] as Node;
    const args = (node['arguments'] as Node[]) ?? [];
    if (callee.type === 'Identifier' && startingFunctions.has(callee['name'] as string))
      return `${callee['name'] as string}()`;
    if (callee.type === 'Super' && info) {
      const base = this.baseOf(info);
      const work = base ? this.constructorWork(base) : null;
      if (work) return `super(): ${work}`;
    }
    const method = memberName(callee);
    if (method && startingMethods.has(method)) return `.${method}()`;
    if (method && immediateCallbacks.has(method))
      for (const arg of args)
        if (isFunction(arg)) {
          const work = this.workIn(arg['body'] as Node, info, seen);
          if (work) return work;
        }
    if (method && info && isThisMember(callee)) {
      const found = this.findMember(info, method);
      if (found && !seen.has(found.member)) {
        seen.add(found.member);
        const value = found.member['value'] as Node | undefined;
        if (value && isFunction(value)) {
          if (value['async'] === true) return `this.${method}() (async)`;
          const body = value['body'] as Node | null;
          const work = body ? this.workIn(body, found.owner, seen) : null;
          if (work) return `this.${method}(): ${work}`;
        }
      }
    }
    return null;
  }

  private constructorWork(info: ClassInfo): string | null {
    if (this.verdicts.has(info)) return this.verdicts.get(info) ?? null;
    // A cycle (a class whose construction makes itself) is judged by what lies outside it.
    this.verdicts.set(info, null);
    let work: string | null = null;
    const body = (info.node['body'] as Node)['body'] as Node[];
    for (const member of body) {
      if (member['static'] === true) continue;
      if (member.type === 'PropertyDefinition' && isNode(member['value']))
        work = this.workIn(member['value'], info);
      if (member.type === 'MethodDefinition' && member['kind'] === 'constructor') {
        const constructorBody = (member['value'] as Node)['body'] as Node | null;
        if (constructorBody) work = this.workIn(constructorBody, info);
      }
      if (work) break;
    }
    if (!work && !info.members.has('constructor')) {
      // No constructor of its own: constructing it runs its base's.
      const base = this.baseOf(info);
      const inherited = base ? this.constructorWork(base) : null;
      if (inherited) work = `${base?.name ?? ''}: ${inherited}`;
    }
    this.verdicts.set(info, work);
    return work;
  }

  private describe(call: Node): string {
    const target = call.type === 'AwaitExpression' ? (call['argument'] as Node) : call;
    const callee = target['callee'] as Node | undefined;
    if (!callee) return 'a call';
    if (callee.type === 'Identifier') return `${callee['name'] as string}()`;
    const method = memberName(callee);
    return method ? `${isThisMember(callee) ? 'this.' : '….'}${method}()` : 'a call';
  }

  private baseOf(info: ClassInfo): ClassInfo | null {
    if (!info.superName) return null;
    const candidates = this.classes.get(info.superName) ?? [];
    return candidates[0] ?? null;
  }

  private findMember(info: ClassInfo, name: string): { member: Node; owner: ClassInfo } | null {
    let current: ClassInfo | null = info;
    const visited = new Set<ClassInfo>();
    while (current && !visited.has(current)) {
      visited.add(current);
      const member = current.members.get(name);
      if (member) return { member, owner: current };
      current = this.baseOf(current);
    }
    return null;
  }

  private collectClasses(file: ParsedFile, node: Node): void {
    if ((node.type === 'ClassDeclaration' || node.type === 'ClassExpression') && node['id']) {
      const superClass = node['superClass'] as Node | null;
      const members = new Map<string, Node>();
      for (const member of (node['body'] as Node)['body'] as Node[]) {
        const key = member['key'] as Node | undefined;
        if (member['static'] === true || !key) continue;
        const name = key['name'] as string | undefined;
        if (!name) continue;
        if (member.type === 'MethodDefinition' && member['kind'] === 'method')
          members.set(name, member);
        if (member.type === 'MethodDefinition' && member['kind'] === 'constructor')
          members.set('constructor', member);
        if (member.type === 'PropertyDefinition' && isNode(member['value']))
          members.set(name, member);
      }
      const info: ClassInfo = {
        name: (node['id'] as Node)['name'] as string,
        file: file.path,
        text: file.text,
        node,
        superName: superClass?.type === 'Identifier' ? (superClass['name'] as string) : null,
        members,
      };
      const named = this.classes.get(info.name) ?? [];
      named.push(info);
      this.classes.set(info.name, named);
    }
    for (const child of children(node)) this.collectClasses(file, child);
  }
}

/** The classes `new` makes in the code of `node` as it runs (not in functions it only makes). */
function constructedIn(node: Node): string[] {
  if (isFunction(node)) return [];
  const own =
    node.type === 'NewExpression' && (node['callee'] as Node).type === 'Identifier'
      ? [(node['callee'] as Node)['name'] as string]
      : [];
  return [...own, ...children(node).flatMap(constructedIn)];
}

/** Whether a class member is a method (or a function field) that answers a promise. */
function answersPromise(member: Node): boolean {
  const value = member['value'] as Node | undefined;
  if (!value || !isFunction(value)) return false;
  if (value['async'] === true) return true;
  const annotation = (value['returnType'] as Node | null)?.['typeAnnotation'] as Node | undefined;
  const typeName = annotation?.['typeName'] as Node | undefined;
  return annotation?.type === 'TSTypeReference' && typeName?.['name'] === 'Promise';
}
