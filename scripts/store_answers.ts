import { DeclaredTypes } from './declared_types';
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

/** A module of the mechanism, and the classes or interfaces of it whose calls decide what lands. */
interface MechanismType {
  module: string;
  names: readonly string[];
}

const recordStores: MechanismType = {
  module: 'nestora_components/store/record_store',
  names: ['RecordStore'],
};
const recordLists: MechanismType = {
  module: 'nestora_components/store/record_list',
  names: ['RecordList'],
};
const recordReads: MechanismType = {
  module: 'nestora_components/store/record_store',
  names: ['RecordRead'],
};
const loadTickets: MechanismType = {
  module: 'nestora_components/store/load_generation',
  names: ['LoadTicket'],
};
const writeGuards: MechanismType[] = [
  { module: 'nestora_components/store/write_guard', names: ['WriteGuard'] },
  { module: 'nestora_components/store/per_item_write_guard', names: ['PerItemWriteGuard'] },
];

/**
 * The calls whose function argument lands through the mechanism, by the receiver's declared type:
 * a record write's send, a read's or a load ticket's `apply`, a write guard's run (a write's own
 * answer lands in it).
 */
const landingCalls: readonly { receiver: MechanismType; methods: readonly string[] }[] = [
  { receiver: recordStores, methods: ['writing', 'writingOnce'] },
  { receiver: recordReads, methods: ['apply'] },
  { receiver: loadTickets, methods: ['apply'] },
  ...writeGuards.map((receiver) => ({ receiver, methods: ['run', 'runLatest'] })),
];

/** Receivers whose own methods are the record stores' landing: what they change, they decide. */
const landingReceivers: readonly MechanismType[] = [recordStores, recordLists, recordReads];

/**
 * Observable classes that hold no answers: the navigator's stack, whose late changes the own-route
 * sweep keeps to the route that asked.
 */
const notStores: readonly MechanismType[] = [
  { module: 'nestora_resident/utils/navigator/app_navigator', names: ['AppNavigator'] },
];

/** Calls that run their function argument at once, as part of the caller's step. */
const atOnce = new Set([...immediateCallbacks, 'runInAction', 'find', 'findIndex', 'flatMap']);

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

/** Whether a function changes what it is handed at `position`: a mutator called on it, a member set. */
function changesParameter(fn: Node, position: number): boolean {
  const param = ((fn['params'] as Node[]) ?? [])[position];
  const name = param ? paramName(param) : null;
  if (!name) return false;
  const isParam = (node: Node) => node.type === 'Identifier' && node['name'] === name;
  const changes = (node: Node): boolean => {
    if (node.type === 'AssignmentExpression' || node.type === 'UpdateExpression') {
      const target = (node['left'] ?? node['argument']) as Node;
      if (target.type === 'MemberExpression' && isParam(target['object'] as Node)) return true;
    }
    if (node.type === 'CallExpression') {
      const callee = node['callee'] as Node;
      if (
        callee.type === 'MemberExpression' &&
        mutators.has(memberName(callee) ?? '') &&
        isParam(callee['object'] as Node)
      )
        return true;
    }
    return children(node).some(changes);
  };
  const body = fn['body'] as Node | undefined;
  return body !== undefined && changes(body);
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
  file: ParsedFile;
  owner: string;
  store: ClassInfo | null;
  awaited: boolean;
  /** The name of the call the last await waited for. */
  after: string;
  /** Whether what the last await waited for is a person's choice, by its declared type. */
  afterChoice: boolean;
  landing: boolean;
}

/**
 * Reads the product's stores for the rules of late answers: a paged store holds a
 * `LoadGeneration`, and a store's fields are written after an `await` only where the shared
 * mechanism decides whether they may be: a record store's write (`writing`) or read (`land`,
 * `apply`…), a load ticket's `apply`, or a write guard's `run` (a write's own answer). Both are told
 * by the declared type of the receiver, not by a name, and so is what a person brings: an await of
 * a call declared to answer a `PersonsChoice`. A store is any the writing code reaches: `this`, a
 * field, a parameter, a module's or a static instance, one a view reads from its providers.
 */
export class StoreAnswersScan {
  private readonly classes = new Map<string, ClassInfo>();
  private readonly classesByNode = new Map<Node, ClassInfo>();
  private readonly storeVerdicts = new Map<string, boolean>();
  private readonly types: DeclaredTypes;

  /** `files` are read for their stores; `declarations` (tests' stubs, plug-ins) only for their types. */
  constructor(
    readonly files: readonly ParsedFile[],
    declarations: readonly ParsedFile[] = [],
  ) {
    this.types = new DeclaredTypes([...files, ...declarations]);
    for (const file of files) this.collectClasses(file, file.program);
  }

  /** The stores of `folders`, with the declarations of `alsoDeclaring` for what they call. */
  static ofFolders(
    root: string,
    folders: readonly string[],
    alsoDeclaring: readonly string[] = [],
  ): StoreAnswersScan {
    return new StoreAnswersScan(parsedFolders(root, folders), parsedFolders(root, alsoDeclaring));
  }

  static ofSources(
    sources: readonly { path: string; text: string }[],
    declarations: readonly { path: string; text: string }[] = [],
  ): StoreAnswersScan {
    return new StoreAnswersScan(parsedSources(sources), parsedSources(declarations));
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

  /** Every `new RecordStore(…)` outside `folder`, as "path:line": each kind's records are kept in one place. */
  recordStoresMadeOutside(folder: string): string[] {
    const found: string[] = [];
    for (const file of this.files) {
      if (file.path.startsWith(folder)) continue;
      const visit = (node: Node) => {
        if (node.type === 'NewExpression') {
          const made = this.types.typeOf(node, file);
          if (DeclaredTypes.isInstanceOf(made, recordStores.module, recordStores.names))
            found.push(`${file.path}:${lineOf(file.text, node.start)}`);
        }
        children(node).forEach(visit);
      };
      visit(file.program);
    }
    return found.toSorted();
  }

  /**
   * Every use of the per-store record writes that the record stores replace (`RecordWrites`, the
   * shared `shownRecordWrites`, a read's `fresher`), as "path:line name".
   */
  perStoreRecordWrites(): string[] {
    const found = new Set<string>();
    for (const file of this.files) {
      const visit = (node: Node) => {
        const name =
          node.type === 'Identifier'
            ? (node['name'] as string)
            : node.type === 'MemberExpression'
              ? memberName(node)
              : null;
        const replaced =
          name === 'RecordWrites' ||
          name === 'shownRecordWrites' ||
          (name === 'fresher' && node.type === 'MemberExpression');
        if (replaced) found.add(`${file.path}:${lineOf(file.text, node.start)} ${name}`);
        children(node).forEach(visit);
      };
      visit(file.program);
    }
    return [...found].toSorted();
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
      if (name) {
        const info = {
          name,
          file,
          node,
          superName: superClass?.type === 'Identifier' ? (superClass['name'] as string) : null,
          members,
        };
        if (!this.classes.has(name)) this.classes.set(name, info);
        this.classesByNode.set(node, info);
      }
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

  /** The member of that name in the class or its bases, with the class that declares it. */
  private memberDeclared(info: ClassInfo, name: string): { node: Node; owner: ClassInfo } | null {
    let found: { node: Node; owner: ClassInfo } | null = null;
    this.inChain(info, (each) => {
      const node = each.members.get(name);
      if (node) found = { node, owner: each };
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

  /** Whether a value of `node` is declared as one of the mechanism's `kinds`. */
  private isOf(node: Node, scope: Scope, kinds: readonly MechanismType[]): boolean {
    const type = this.types.typeOf(node, scope.file);
    return kinds.some((kind) => DeclaredTypes.isInstanceOf(type, kind.module, kind.names));
  }

  /** Whether `callee` (a member call) hands its function to the mechanism, by its receiver's type. */
  private isLandingCall(callee: Node, scope: Scope): boolean {
    const name = memberName(callee) ?? '';
    const receiver = callee['object'] as Node;
    return landingCalls.some(
      (landing) => landing.methods.includes(name) && this.isOf(receiver, scope, [landing.receiver]),
    );
  }

  /** The store a value of `node` is declared to be: `this` in a store, a field, a parameter, a module's. */
  private storeOf(node: Node, scope: Scope): ClassInfo | null {
    if (node.type === 'ThisExpression') return scope.store;
    if (node.type === 'Super' || this.madeByThisRun(node, scope)) return null;
    const type = this.types.typeOf(node, scope.file);
    if (type.kind !== 'instance' || type.declaration.kind !== 'class') return null;
    if (notStores.some((kind) => DeclaredTypes.isInstanceOf(type, kind.module, kind.names)))
      return null;
    const info = this.classesByNode.get(type.declaration.node);
    return info && this.isStore(info) ? info : null;
  }

  /**
   * Whether `node` is a local made with `new` in a function: the store of one run (an upload's
   * progress, a download's notifier), which no other run's late answer can reach.
   */
  private madeByThisRun(node: Node, scope: Scope): boolean {
    const declared = this.types.localDeclaration(node, scope.file);
    return (
      declared?.type === 'VariableDeclarator' &&
      (declared['init'] as Node | null)?.type === 'NewExpression'
    );
  }

  /**
   * The store whose field a member chain reaches, with the chain up to it: `this.a.b` gives
   * `this`'s store, `this.parent.list` the parent's when `parent` is declared a store.
   */
  private storeReached(target: Node, scope: Scope): { store: ClassInfo; via: Node } | null {
    for (let object = target; object.type === 'MemberExpression';) {
      object = object['object'] as Node;
      const store = this.storeOf(object, scope);
      if (store) return { store, via: object };
    }
    return null;
  }

  /** A short form of a node's text, for messages: `this.parent` rather than its whole chain. */
  private textOf(node: Node, scope: Scope): string {
    const end = (node as unknown as { end: number }).end;
    const text = scope.file.text.slice(node.start, end).replace(/\s+/g, '');
    return text.length > 40 ? `${text.slice(0, 37)}…` : text;
  }

  /**
   * Whether the method writes the store's fields as it runs (a setter, an action). One that answers
   * a promise starts work of its own (a load, a write), whose answers its own steps land.
   */
  private writesFields(method: Node, file: ParsedFile): boolean {
    const value = method['value'] as Node | undefined;
    if (!value || !isFunction(value) || value['async'] === true) return false;
    const answer = this.types.resultOf(
      { kind: 'function', node: value, file, bindings: new Map() },
      [],
      file,
    );
    if (answer.kind === 'promise') return false;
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
        if (this.handsOwnFieldToChange(node, file)) return true;
      }
      return children(node).some(writes);
    };
    return writes(value['body'] as Node);
  }

  /** Whether a call hands one of `this`'s fields to a function that changes what it is handed. */
  private handsOwnFieldToChange(call: Node, file: ParsedFile): boolean {
    const args = (call['arguments'] as Node[]) ?? [];
    const positions = args
      .map((argument, at) => ({ argument, at }))
      .filter(
        ({ argument }) =>
          argument.type === 'MemberExpression' && rootOf(argument).type === 'ThisExpression',
      );
    if (positions.length === 0) return false;
    const called = DeclaredTypes.functionsOf(this.types.typeOf(call['callee'] as Node, file));
    return positions.some(
      ({ argument, at }) =>
        !this.isOtherObject(argument, file) &&
        called.some(({ node }) => changesParameter(node, at)),
    );
  }

  /**
   * Whether `node` is declared an object of the product that holds no answers (a route handle, a
   * guard): its `push` or `set` is its own, not a list's change.
   */
  private isOtherObject(node: Node, file: ParsedFile): boolean {
    const type = this.types.typeOf(node, file);
    if (type.kind !== 'instance') return false;
    const info = this.classesByNode.get(type.declaration.node);
    return !info || !this.isStore(info);
  }

  /** What the node writes of a store, or null. */
  private writeOf(node: Node, scope: Scope): string | null {
    if (node.type === 'AssignmentExpression' || node.type === 'UpdateExpression') {
      const target = (node['left'] ?? node['argument']) as Node;
      if (target.type !== 'MemberExpression') return null;
      const reached = this.storeReached(target, scope);
      if (!reached) return null;
      return `${this.textOf(reached.via, scope)}.${memberName(target) ?? '…'} =`;
    }
    if (node.type !== 'CallExpression') return null;
    const callee = node['callee'] as Node;
    const handed = this.fieldHandedToChange(node, scope);
    if (handed) return handed;
    if (callee.type !== 'MemberExpression') return null;
    const name = memberName(callee) ?? '';
    const object = callee['object'] as Node;
    if (name === 'assign' && object.type === 'Identifier' && object['name'] === 'Object') {
      const [first] = (node['arguments'] as Node[]) ?? [];
      return first && this.storeOf(first, scope)
        ? `Object.assign(${this.textOf(first, scope)})`
        : null;
    }
    // A record store, list or read decides itself what lands.
    if (this.isOf(object, scope, landingReceivers)) return null;
    const owner = this.storeOf(object, scope);
    if (owner) {
      const method = this.memberDeclared(owner, name);
      return method && this.writesFields(method.node, method.owner.file)
        ? `${this.textOf(object, scope)}.${name}()`
        : null;
    }
    if (mutators.has(name) && object.type === 'MemberExpression') {
      if (this.isOf(object, scope, landingReceivers)) return null;
      const reached = this.storeReached(object, scope);
      if (reached)
        return `${this.textOf(reached.via, scope)}.${memberName(object) ?? '…'}.${name}()`;
    }
    return null;
  }

  /**
   * A store's field handed to a function of the product that changes what it is handed
   * (`replaceByKey(this.pets, …)`): the function writes the store's field for the caller.
   */
  private fieldHandedToChange(call: Node, scope: Scope): string | null {
    const args = (call['arguments'] as Node[]) ?? [];
    const fields = args
      .map((argument, at) => ({ argument, at }))
      .filter(({ argument }) => argument.type === 'MemberExpression');
    if (fields.length === 0) return null;
    const called = DeclaredTypes.functionsOf(this.types.typeOf(call['callee'] as Node, scope.file));
    for (const { argument, at } of fields) {
      if (this.isOf(argument, scope, landingReceivers) || this.isOtherObject(argument, scope.file))
        continue;
      const reached = this.storeReached(argument, scope);
      if (!reached) continue;
      if (called.some(({ node }) => changesParameter(node, at)))
        return `${this.textOf(argument, scope)} changed by ${this.textOf(call['callee'] as Node, scope)}()`;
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
      const scope = this.scopeOf(info.file, `${info.name}.${name}`, info, null, false);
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
        const scope = this.scopeOf(info.file, `${info.name}.${name}`, info, null, run.has(name));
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
    file: ParsedFile,
    owner: string,
    store: ClassInfo | null,
    outer: Scope | null,
    landing: boolean,
  ): Scope {
    return {
      file: outer?.file ?? file,
      owner,
      store,
      awaited: false,
      after: '',
      afterChoice: false,
      landing,
    };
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
          const scope = this.scopeOf(file, `${name}.${memberKey}`, store, null, run.has(memberKey));
          this.collect(file, value['body'] as Node, scope, found);
        }
      }
      return;
    }
    if (isFunction(node)) {
      const name = ((node['id'] as Node | null)?.['name'] as string | undefined) ?? 'a function';
      const scope = this.scopeOf(file, name, null, null, false);
      this.collect(file, node['body'] as Node, scope, found);
      return;
    }
    for (const child of children(node)) this.walkModule(file, child, found);
  }

  private collect(file: ParsedFile, body: Node, scope: Scope, found: LateWrite[]): void {
    this.walk(body, scope, (node, inner) => {
      if (!inner.awaited || inner.landing || inner.afterChoice) return;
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
      const again = {
        ...scope,
        awaited: true,
        after: scope.after || 'a loop that awaits',
        afterChoice: false,
      };
      for (const child of children(node)) this.walk(child, again, visit);
      Object.assign(scope, { awaited: true, after: again.after, afterChoice: again.afterChoice });
      return;
    }
    if (node.type === 'IfStatement') {
      this.walkBranches(node, scope, visit);
      return;
    }
    if (isFunction(node)) {
      // A function made here runs later, on its own steps.
      const inner = this.scopeOf(scope.file, scope.owner, scope.store, scope, scope.landing);
      this.walk(node['body'] as Node, inner, visit);
      return;
    }
    if (node.type === 'CallExpression') this.walkCall(node, scope, visit);
    else for (const child of children(node)) this.walk(child, scope, visit);
    if (node.type === 'AwaitExpression') {
      const argument = node['argument'] as Node;
      scope.awaited = true;
      scope.after = awaitedName(argument);
      scope.afterChoice = DeclaredTypes.isPersonsChoice(this.types.typeOf(argument, scope.file));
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
        Object.assign(scope, { awaited: true, after: inner.after, afterChoice: inner.afterChoice });
    }
  }

  private walkCall(node: Node, scope: Scope, visit: (node: Node, scope: Scope) => void): void {
    const callee = node['callee'] as Node;
    const name = callee.type === 'Identifier' ? (callee['name'] as string) : memberName(callee);
    const landing =
      callee.type === 'MemberExpression' &&
      (this.isLandingCall(callee, scope) || this.isWrapperCall(callee, scope));
    this.walk(callee, scope, visit);
    for (const argument of (node['arguments'] as Node[]) ?? []) {
      if (!isFunction(argument)) {
        this.walk(argument, scope, visit);
        continue;
      }
      const body = argument['body'] as Node;
      if (landing) {
        this.walk(body, this.scopeOf(scope.file, scope.owner, scope.store, scope, true), visit);
      } else if (callee.type === 'MemberExpression' && settledCallbacks.has(name ?? '')) {
        const later = this.scopeOf(scope.file, scope.owner, scope.store, scope, scope.landing);
        later.awaited = true;
        later.after = name ?? '';
        // What a choice's promise settles with is the person's choice too.
        later.afterChoice =
          name === 'then' &&
          DeclaredTypes.isPersonsChoice(this.types.typeOf(callee['object'] as Node, scope.file));
        this.walk(body, later, visit);
      } else if (atOnce.has(name ?? '')) {
        // Run as part of this step: it shares the caller's awaits.
        const same = {
          ...this.scopeOf(scope.file, scope.owner, scope.store, scope, scope.landing),
          awaited: scope.awaited,
          after: scope.after,
          afterChoice: scope.afterChoice,
        };
        this.walk(body, same, visit);
        if (same.awaited && !scope.awaited)
          Object.assign(scope, { awaited: true, after: same.after, afterChoice: same.afterChoice });
      } else {
        this.walk(argument, scope, visit);
      }
    }
  }
}
