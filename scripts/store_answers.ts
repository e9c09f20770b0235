import {
  children,
  immediateCallbacks,
  isFunction,
  isNode,
  lineOf,
  memberName,
  parsedFolders,
  parsedSources,
  type Node,
  type ParsedFile,
} from './source_nodes';

/** A store field written after an `await` outside the shared mechanism. */
export interface LateWrite {
  /** "path:line" of the write. */
  at: string;
  /** "Class.method" or the function's name, where the write is. */
  owner: string;
  /** What writes: "this.state =", "this.setState()", "store.update()". */
  write: string;
  /** The await it comes after, as its call's name ("fetchEvents", "pick", "a promise"). */
  after: string;
}

interface ClassInfo {
  name: string;
  file: ParsedFile;
  node: Node;
  superName: string | null;
  members: Map<string, Node>;
}

/** Calls whose function argument is the shared mechanism's: what it writes lands through it. */
const landingMethods = new Set(['apply', 'applyRecord', 'writing', 'writingOnce']);
/** A guard's runs: a write's own answer lands in them. */
const guardRuns = new Set(['run', 'runLatest']);
const guardClasses = new Set(['WriteGuard', 'PerItemWriteGuard']);
/** Calls that run their function argument at once, as part of the caller's step. */
const atOnce = new Set([...immediateCallbacks, 'runInAction', 'find', 'findIndex', 'flatMap']);
/**
 * Awaits of what the person chooses on a sheet, picker, dialog or screen the store opened (and the
 * check of a picked file, `accepts…`): what they bring is input, not an answer, and nothing
 * overtakes it while it is open.
 */
const choiceAwait =
  /^(open|show|pick|push|ask|select|confirmDelete$|cropImage$|scan|filterSheet$|accepts[A-Z]|request\w*Permission$)/;
/** Receivers whose `open` or `show` answers from storage, a library or the backend, not a person. */
const answeringReceivers = /database|library|cache|client|repository|plugin|sdk/i;

/** Callbacks that run once a promise settles: everything in them comes after an await. */
const settledCallbacks = new Set(['then', 'catch', 'finally']);
/** Methods of arrays, maps and sets that change them. */
const mutators = new Set([
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'replace',
  'clear',
  'set',
  'add',
  'delete',
  'remove',
]);
const loops = new Set([
  'ForStatement',
  'ForOfStatement',
  'ForInStatement',
  'WhileStatement',
  'DoWhileStatement',
]);

const isStoreName = (name: string) => /(Store|State)(Old)?$/.test(name);
/** A view's input controller (a text field's, a scroll position's) holds the person's input, not answers. */
const isInputController = (name: string) => name.endsWith('Controller');

/** The name a type annotation of a parameter names (`store: EventsStore` gives "EventsStore"). */
function annotatedName(param: Node): string | null {
  const target = param.type === 'AssignmentPattern' ? (param['left'] as Node) : param;
  const annotation = (target['typeAnnotation'] as Node | null)?.['typeAnnotation'] as
    | Node
    | undefined;
  if (annotation?.type !== 'TSTypeReference') return null;
  const name = annotation['typeName'] as Node;
  return name.type === 'Identifier' ? (name['name'] as string) : null;
}

/** How a written root reads: "this", or the parameter's name. */
const rootName = (root: Node) =>
  root.type === 'ThisExpression' ? 'this' : (root['name'] as string);

const paramName = (param: Node): string | null => {
  const target = param.type === 'AssignmentPattern' ? (param['left'] as Node) : param;
  return target.type === 'Identifier' ? (target['name'] as string) : null;
};

/** The outermost object of a member chain: `this.a.b` gives the `this` node. */
function rootOf(node: Node): Node {
  let current = node;
  while (current.type === 'MemberExpression') current = current['object'] as Node;
  return current;
}

/** The name of what an await waits for: its call's name, or "a promise". */
function awaitedName(argument: Node): string {
  let target = argument;
  while (target.type === 'CallExpression' || target.type === 'NewExpression') {
    const callee = target['callee'] as Node;
    const name = callee.type === 'Identifier' ? (callee['name'] as string) : memberName(callee);
    if (name === 'all') {
      // `Promise.all(files.map(pickedPhotoOf))` waits for what the mapped function waits for.
      const [first] = (target['arguments'] as Node[]) ?? [];
      const mapped =
        first?.type === 'CallExpression' ? ((first['arguments'] as Node[]) ?? [])[0] : null;
      if (mapped?.type === 'Identifier') return mapped['name'] as string;
    }
    if (name && !['then', 'catch', 'finally'].includes(name)) {
      const receiver =
        callee.type === 'MemberExpression' ? receiverName(callee['object'] as Node) : null;
      return receiver ? `${receiver}.${name}` : name;
    }
    target = callee.type === 'MemberExpression' ? (callee['object'] as Node) : callee;
  }
  return 'a promise';
}

/** The name a call's receiver goes by: `this._database` gives "_database", `file` gives "file". */
function receiverName(node: Node): string | null {
  if (node.type === 'Identifier') return node['name'] as string;
  if (node.type === 'ThisExpression') return 'this';
  if (node.type === 'MemberExpression') return memberName(node);
  return null;
}

/** Whether an await waits for the person's choice (see `choiceAwait`), not for an answer. */
function isChoice(after: string): boolean {
  const dot = after.lastIndexOf('.');
  const receiver = dot < 0 ? null : after.slice(0, dot);
  const name = after.slice(dot + 1);
  // The bytes of a file the person picked come with the pick.
  if (name === 'readBytes') return receiver === 'file' || receiver === 'picked';
  // So do those of a photo the person took or cropped, read out of the camera's or cropper's form.
  if (receiver?.endsWith('photos') && /^from[A-Z]/.test(name)) return true;
  // A guard that opens one sheet at a time (`sheetOpening.run(…)`) answers the sheet's choice.
  if (name === 'run') return receiver !== null && receiver.endsWith('Opening');
  return choiceAwait.test(name) && !(receiver && answeringReceivers.test(receiver));
}

/** Whether a branch ends with a `return` or `throw`: nothing after its `if` runs after it. */
function endsItsFunction(branch: Node): boolean {
  const last =
    branch.type === 'BlockStatement' ? ((branch['body'] as Node[]).at(-1) ?? null) : branch;
  return last?.type === 'ReturnStatement' || last?.type === 'ThrowStatement';
}

/** Whether the function's own steps (not its nested functions but those run at once) hold an await. */
function holdsAwait(node: Node): boolean {
  if (node.type === 'AwaitExpression') return true;
  if (node.type === 'ForOfStatement' && node['await'] === true) return true;
  return children(node).some((child) => !isFunction(child) && holdsAwait(child));
}

/** Where a walk stands: the function it is in, and whether its writes land through the mechanism. */
interface Scope {
  owner: string;
  store: ClassInfo | null;
  params: Map<string, ClassInfo>;
  awaited: boolean;
  /** The name of the call the last await waited for. */
  after: string;
  landing: boolean;
}

/**
 * Reads the product's stores for the two rules of late answers: a paged store holds a
 * `LoadGeneration`, and a store's fields are written after an `await` only where the shared
 * mechanism decides whether they may be: a load ticket's or a record read's `apply`, a record
 * write's `writing`, or a write guard's `run` (a write's own answer).
 */
export class StoreAnswersScan {
  private readonly classes = new Map<string, ClassInfo>();
  private readonly storeVerdicts = new Map<string, boolean>();

  constructor(readonly files: readonly ParsedFile[]) {
    for (const file of files) this.collectClasses(file, file.program);
  }

  static ofFolders(root: string, folders: readonly string[]): StoreAnswersScan {
    return new StoreAnswersScan(parsedFolders(root, folders));
  }

  static ofSources(sources: readonly { path: string; text: string }[]): StoreAnswersScan {
    return new StoreAnswersScan(parsedSources(sources));
  }

  /** How many store classes the scan read. */
  get storeCount(): number {
    return [...this.classes.values()].filter((info) => this.isStore(info)).length;
  }

  /** Every store with a `hasMore` (a paged list) that holds no `LoadGeneration`, itself or by its base. */
  pagedStoresWithoutGeneration(): string[] {
    return [...this.classes.values()]
      .filter(
        (info) => this.isStore(info) && this.inChain(info, (each) => each.members.has('hasMore')),
      )
      .filter((info) => !this.holdsGeneration(info, 2))
      .map((info) => `${info.file.path}:${lineOf(info.file.text, info.node.start)} ${info.name}`)
      .toSorted();
  }

  /** Every store field written after an `await` outside the shared mechanism. */
  lateWrites(): LateWrite[] {
    const found: LateWrite[] = [];
    for (const file of this.files) this.walkModule(file, file.program, found);
    return found.toSorted((a, b) => a.at.localeCompare(b.at));
  }

  private collectClasses(file: ParsedFile, node: Node): void {
    if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') {
      const name = ((node['id'] as Node | null)?.['name'] as string | undefined) ?? '';
      const superClass = node['superClass'] as Node | null;
      const members = new Map<string, Node>();
      for (const member of (node['body'] as Node)['body'] as Node[]) {
        const key = member['key'] as Node | undefined;
        const memberKey = key?.['name'];
        if (typeof memberKey === 'string' && member['static'] !== true && !members.has(memberKey))
          members.set(memberKey, member);
      }
      if (name)
        this.classes.set(name, {
          name,
          file,
          node,
          superName: superClass?.type === 'Identifier' ? (superClass['name'] as string) : null,
          members,
        });
    }
    for (const child of children(node)) this.collectClasses(file, child);
  }

  private baseOf(info: ClassInfo): ClassInfo | null {
    return info.superName ? (this.classes.get(info.superName) ?? null) : null;
  }

  private inChain(info: ClassInfo, test: (each: ClassInfo) => boolean): boolean {
    const seen = new Set<ClassInfo>();
    for (let each: ClassInfo | null = info; each && !seen.has(each); each = this.baseOf(each)) {
      seen.add(each);
      if (test(each)) return true;
    }
    return false;
  }

  private member(info: ClassInfo, name: string): Node | null {
    let found: Node | null = null;
    this.inChain(info, (each) => {
      found = each.members.get(name) ?? null;
      return found !== null;
    });
    return found;
  }

  /** A store: named one, observable (it calls makeObservable or makeAutoObservable), or built on one. */
  private isStore(info: ClassInfo): boolean {
    const known = this.storeVerdicts.get(info.name);
    if (known !== undefined) return known;
    this.storeVerdicts.set(info.name, false);
    const observable = (node: Node): boolean => {
      if (node.type === 'CallExpression') {
        const callee = node['callee'] as Node;
        const name = callee.type === 'Identifier' ? callee['name'] : null;
        if (name === 'makeObservable' || name === 'makeAutoObservable') return true;
      }
      return children(node).some(observable);
    };
    const base = this.baseOf(info);
    // A record (`models/`) is data a store holds, not a store.
    const verdict =
      !info.file.path.includes('/models/') &&
      !isInputController(info.name) &&
      (isStoreName(info.name) || observable(info.node) || (base !== null && this.isStore(base)));
    this.storeVerdicts.set(info.name, verdict);
    return verdict;
  }

  /** Whether the class (or its base) holds a `LoadGeneration`, itself or in a part it makes. */
  private holdsGeneration(info: ClassInfo, depth: number): boolean {
    return this.inChain(info, (each) =>
      [...each.members.values()].some((member) => {
        if (this.makes(member, ['LoadGeneration'])) return true;
        const part = this.madeClass(member);
        return depth > 0 && part !== null && this.holdsGeneration(part, depth - 1);
      }),
    );
  }

  /** The class a field's initializer makes (`readonly thread = new CommentThreadLoads(this)`). */
  private madeClass(member: Node): ClassInfo | null {
    const value = member.type === 'PropertyDefinition' ? (member['value'] as Node | null) : null;
    if (value?.type !== 'NewExpression') return null;
    const callee = value['callee'] as Node;
    return callee.type === 'Identifier'
      ? (this.classes.get(callee['name'] as string) ?? null)
      : null;
  }

  private makes(member: Node, classNames: readonly string[]): boolean {
    const made = (node: Node): boolean => {
      if (node.type === 'NewExpression') {
        const callee = node['callee'] as Node;
        if (callee.type === 'Identifier' && classNames.includes(callee['name'] as string))
          return true;
      }
      return children(node).some(made);
    };
    if (member.type === 'PropertyDefinition')
      return isNode(member['value']) && made(member['value']);
    return member.type === 'MethodDefinition' && member['kind'] === 'get' && made(member);
  }

  /** Whether `callee` (a member call) is a write guard's run: `this.writes.run(…)`, `store.writes.run(…)`. */
  private isGuardRun(callee: Node, scope: Scope): boolean {
    // NetworkStore's call runs one call of the store at a time, marked before its first await.
    if (
      memberName(callee) === 'networkCall' &&
      this.storeOfRoot(rootOf(callee['object'] as Node), scope) !== null
    )
      return true;
    if (!guardRuns.has(memberName(callee) ?? '')) return false;
    const receiver = callee['object'] as Node;
    const field = memberName(receiver);
    if (!field) return false;
    const holder = receiver['object'] as Node;
    const info =
      holder.type === 'ThisExpression'
        ? scope.store
        : holder.type === 'Identifier'
          ? (scope.params.get(holder['name'] as string) ?? null)
          : null;
    const member = info ? this.member(info, field) : null;
    return member !== null && this.makes(member, [...guardClasses]);
  }

  /** The store a written target belongs to: `this` in a store's method, or a store parameter. */
  private storeOfRoot(root: Node, scope: Scope): ClassInfo | null {
    if (root.type === 'ThisExpression') return scope.store;
    if (root.type === 'Identifier') return scope.params.get(root['name'] as string) ?? null;
    return null;
  }

  /** Whether the method writes the store's fields as it runs (a setter, an action). */
  private writesFields(method: Node): boolean {
    const value = method['value'] as Node | undefined;
    if (!value || !isFunction(value) || value['async'] === true) return false;
    const writes = (node: Node): boolean => {
      if (node.type === 'AssignmentExpression' || node.type === 'UpdateExpression') {
        const target = (node['left'] ?? node['argument']) as Node;
        if (target.type === 'MemberExpression' && rootOf(target).type === 'ThisExpression')
          return true;
      }
      if (node.type === 'CallExpression') {
        const callee = node['callee'] as Node;
        const name = memberName(callee);
        if (name && mutators.has(name)) {
          const object = callee['object'] as Node;
          if (object.type === 'MemberExpression' && rootOf(object).type === 'ThisExpression')
            return true;
        }
        if (callee.type === 'MemberExpression' && memberName(callee) === 'assign') {
          const [first] = (node['arguments'] as Node[]) ?? [];
          if (first?.type === 'ThisExpression') return true;
        }
      }
      return children(node).some(writes);
    };
    return writes(value['body'] as Node);
  }

  /** What the node writes of a store, or null. */
  private writeOf(node: Node, scope: Scope): string | null {
    if (node.type === 'AssignmentExpression' || node.type === 'UpdateExpression') {
      const target = (node['left'] ?? node['argument']) as Node;
      if (target.type !== 'MemberExpression') return null;
      const root = rootOf(target);
      if (!this.storeOfRoot(root, scope)) return null;
      return `${rootName(root)}.${memberName(target) ?? '…'} =`;
    }
    if (node.type !== 'CallExpression') return null;
    const callee = node['callee'] as Node;
    if (callee.type !== 'MemberExpression') return null;
    const name = memberName(callee) ?? '';
    const object = callee['object'] as Node;
    if (name === 'assign' && object.type === 'Identifier' && object['name'] === 'Object') {
      const [first] = (node['arguments'] as Node[]) ?? [];
      return first && this.storeOfRoot(first, scope) ? `Object.assign(${rootName(first)})` : null;
    }
    const owner = this.storeOfRoot(object, scope);
    if (owner) {
      const method = this.member(owner, name);
      return method && this.writesFields(method) ? `${rootName(object)}.${name}()` : null;
    }
    if (mutators.has(name) && object.type === 'MemberExpression') {
      const root = rootOf(object);
      if (this.storeOfRoot(root, scope))
        return `${rootName(root)}.${memberName(object) ?? '…'}.${name}()`;
    }
    return null;
  }

  /**
   * Whether `callee` is `this.m` for a method of the store that hands its function parameter to
   * the mechanism (`guarded(write) { return this.writes.run(() => this.records.writing(k, write)); }`).
   */
  private isWrapperCall(callee: Node, scope: Scope): boolean {
    if ((callee['object'] as Node).type !== 'ThisExpression' || !scope.store) return false;
    const name = memberName(callee);
    return name !== null && this.wrappersOf(scope.store).has(name);
  }

  private readonly wrappers = new Map<ClassInfo, Set<string>>();

  private wrappersOf(info: ClassInfo): Set<string> {
    const known = this.wrappers.get(info);
    if (known) return known;
    const found = new Set<string>();
    this.wrappers.set(info, found);
    for (const [name, member] of info.members) {
      const value = member['value'] as Node | undefined;
      if (!value || !isFunction(value)) continue;
      const params = new Set(
        ((value['params'] as Node[]) ?? []).map(paramName).filter((each) => each !== null),
      );
      if (params.size === 0) continue;
      let hands = false;
      const scope = this.scopeOf(value, `${info.name}.${name}`, info, null, false);
      this.walk(value['body'] as Node, scope, (node, inner) => {
        if (inner.landing && node.type === 'Identifier' && params.has(node['name'] as string))
          hands = true;
      });
      if (hands) found.add(name);
    }
    return found;
  }

  /** Private methods every call of which comes from inside the mechanism: they run as its step. */
  private methodsRunByMechanism(info: ClassInfo): Set<string> {
    let run = new Set<string>();
    for (let round = 0; round < 5; round += 1) {
      const references = new Map<string, boolean[]>();
      for (const [name, member] of info.members) {
        const value = member['value'] as Node | undefined;
        if (!value || !isFunction(value)) continue;
        const scope = this.scopeOf(value, `${info.name}.${name}`, info, null, run.has(name));
        this.walk(value['body'] as Node, scope, (node, inner) => {
          if (
            node.type !== 'MemberExpression' ||
            (node['object'] as Node).type !== 'ThisExpression'
          )
            return;
          const referenced = memberName(node);
          if (referenced)
            references.set(referenced, [...(references.get(referenced) ?? []), inner.landing]);
        });
      }
      const next = new Set(
        [...info.members]
          .filter(([name, member]) => {
            const isPrivate = member['accessibility'] === 'private' || name.startsWith('_');
            const seen = references.get(name) ?? [];
            return isPrivate && seen.length > 0 && seen.every(Boolean);
          })
          .map(([name]) => name),
      );
      if ([...next].every((name) => run.has(name)) && next.size === run.size) return next;
      run = next;
    }
    return run;
  }

  private scopeOf(
    fn: Node,
    owner: string,
    store: ClassInfo | null,
    outer: Scope | null,
    landing: boolean,
  ): Scope {
    const params = new Map(outer?.params ?? []);
    for (const param of (fn['params'] as Node[]) ?? []) {
      const name = paramName(param);
      const typed = annotatedName(param);
      const info = typed ? this.classes.get(typed) : undefined;
      if (name && info && this.isStore(info)) params.set(name, info);
    }
    return { owner, store, params, awaited: false, after: '', landing };
  }

  private walkModule(file: ParsedFile, node: Node, found: LateWrite[]): void {
    if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') {
      const name = ((node['id'] as Node | null)?.['name'] as string | undefined) ?? '';
      const info = this.classes.get(name);
      const store = info && info.node === node && this.isStore(info) ? info : null;
      const run = store ? this.methodsRunByMechanism(store) : new Set<string>();
      for (const member of (node['body'] as Node)['body'] as Node[]) {
        const value = member['value'] as Node | undefined;
        const memberKey = ((member['key'] as Node | undefined)?.['name'] as string) ?? '';
        if (value && isFunction(value)) {
          const scope = this.scopeOf(
            value,
            `${name}.${memberKey}`,
            store,
            null,
            run.has(memberKey),
          );
          this.collect(file, value['body'] as Node, scope, found);
        }
      }
      return;
    }
    if (isFunction(node)) {
      const name = ((node['id'] as Node | null)?.['name'] as string | undefined) ?? 'a function';
      const scope = this.scopeOf(node, name, null, null, false);
      this.collect(file, node['body'] as Node, scope, found);
      return;
    }
    for (const child of children(node)) this.walkModule(file, child, found);
  }

  private collect(file: ParsedFile, body: Node, scope: Scope, found: LateWrite[]): void {
    this.walk(body, scope, (node, inner) => {
      if (!inner.awaited || inner.landing || isChoice(inner.after)) return;
      const write = this.writeOf(node, inner);
      if (write)
        found.push({
          at: `${file.path}:${lineOf(file.text, node.start)}`,
          owner: inner.owner,
          write,
          after: inner.after,
        });
    });
  }

  /**
   * Visits the nodes of a function's body in the order they run, telling for each whether an
   * await came before it in its function and whether it lies inside the mechanism.
   */
  private walk(node: Node, scope: Scope, visit: (node: Node, scope: Scope) => void): void {
    if (loops.has(node.type) && holdsAwait(node)) {
      // A loop that awaits runs its first steps again after the await.
      const again = { ...scope, awaited: true, after: scope.after || 'a loop that awaits' };
      for (const child of children(node)) this.walk(child, again, visit);
      scope.awaited = true;
      return;
    }
    if (node.type === 'IfStatement') {
      this.walkBranches(node, scope, visit);
      return;
    }
    if (isFunction(node)) {
      // A function made here runs later, on its own steps.
      const inner = this.scopeOf(node, scope.owner, scope.store, scope, scope.landing);
      this.walk(node['body'] as Node, inner, visit);
      return;
    }
    if (node.type === 'CallExpression') this.walkCall(node, scope, visit);
    else for (const child of children(node)) this.walk(child, scope, visit);
    if (node.type === 'AwaitExpression') {
      scope.awaited = true;
      scope.after = awaitedName(node['argument'] as Node);
    }
    // Visited after its parts: `this.x = await load()` writes once the await is over.
    visit(node, scope);
  }

  /** An `if`: a branch that awaits and then returns (or throws) leaves what follows un-awaited. */
  private walkBranches(node: Node, scope: Scope, visit: (node: Node, scope: Scope) => void): void {
    this.walk(node['test'] as Node, scope, visit);
    const before = { ...scope };
    for (const key of ['consequent', 'alternate']) {
      const branch = node[key] as Node | null;
      if (!branch) continue;
      // Each branch starts from where the `if` stood, not from the other branch's end.
      const inner = { ...before };
      this.walk(branch, inner, visit);
      if (inner.awaited && !scope.awaited && !endsItsFunction(branch))
        Object.assign(scope, { awaited: true, after: inner.after });
    }
  }

  private walkCall(node: Node, scope: Scope, visit: (node: Node, scope: Scope) => void): void {
    const callee = node['callee'] as Node;
    const name = callee.type === 'Identifier' ? (callee['name'] as string) : memberName(callee);
    const landing =
      callee.type === 'MemberExpression' &&
      (landingMethods.has(name ?? '') ||
        this.isGuardRun(callee, scope) ||
        this.isWrapperCall(callee, scope));
    this.walk(callee, scope, visit);
    for (const argument of (node['arguments'] as Node[]) ?? []) {
      if (!isFunction(argument)) {
        this.walk(argument, scope, visit);
        continue;
      }
      const body = argument['body'] as Node;
      if (landing) {
        this.walk(body, this.scopeOf(argument, scope.owner, scope.store, scope, true), visit);
      } else if (callee.type === 'MemberExpression' && settledCallbacks.has(name ?? '')) {
        const later = this.scopeOf(argument, scope.owner, scope.store, scope, scope.landing);
        later.awaited = true;
        later.after = name ?? '';
        this.walk(body, later, visit);
      } else if (atOnce.has(name ?? '')) {
        // Run as part of this step: it shares the caller's awaits.
        const same = {
          ...this.scopeOf(argument, scope.owner, scope.store, scope, scope.landing),
          awaited: scope.awaited,
          after: scope.after,
        };
        this.walk(body, same, visit);
        if (same.awaited && !scope.awaited)
          Object.assign(scope, { awaited: true, after: same.after });
      } else {
        this.walk(argument, scope, visit);
      }
    }
  }
}
