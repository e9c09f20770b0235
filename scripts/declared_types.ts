/*
 * Turns syntax nodes into a `DeclaredType` along three paths that call one another: `typeOf` reads
 * expressions, `fromTypeNode` reads written types, and `memberOf` steps from a type to one of its
 * members. Names go through `lookup`, which climbs the enclosing functions, and then `moduleName`,
 * which follows imports and re-exports between modules. A type that still has names to resolve
 * travels with the file it was written in and the bindings of its type parameters. Indexes, parent
 * links and answers are kept and not refreshed, so the trees must not change once an instance has
 * been asked.
 */
import { dirname, join, normalize } from 'node:path';
import { children, isFunction, memberName, type Node, type ParsedFile } from './source_nodes';

/**
 * What the declarations of the parsed sources say an expression is, as far as they say it: the
 * class or interface of an instance, a function and what it answers, a promise, a person's choice.
 * It reads declared types (annotations, return types, a field's or variable's initializer, what an
 * unannotated function returns) and follows imports, fields, members, base classes and the type
 * parameters a call binds from its arguments; what it cannot tell is `unknown`, never a guess.
 * TypeScript 7 has no JavaScript API, so the sweeps read the declarations themselves.
 */
export type DeclaredType =
  | { kind: 'unknown' }
  /** `undefined`, `null` or `void`: what a dismissed picker answers beside its choice. */
  | { kind: 'nothing' }
  | { kind: 'instance'; declaration: Declaration; bindings: Bindings }
  | { kind: 'classValue'; declaration: Declaration }
  | { kind: 'namespace'; file: ParsedFile }
  | { kind: 'function'; node: Node; file: ParsedFile; bindings: Bindings; self?: DeclaredType }
  | { kind: 'signature'; node: Node; file: ParsedFile; bindings: Bindings }
  | { kind: 'literal'; members: Map<string, () => DeclaredType> }
  | { kind: 'promise'; of: DeclaredType }
  | { kind: 'array'; of: DeclaredType }
  | { kind: 'union'; of: DeclaredType[] }
  | { kind: 'choice'; of: DeclaredType };

/** A class, interface, type alias, function or variable declared at a module's top level. */
export interface Declaration {
  /** `expression`: what a module's `export default` hands out when it is no declaration. */
  kind: 'class' | 'interface' | 'alias' | 'function' | 'variable' | 'enum' | 'expression';
  /**
   * For a class without a name this is the empty string, and for a default-exported expression it
   * is `default`.
   */
  name: string;
  /**
   * For a variable this is its single declarator, not the whole `const` statement, so the
   * annotation and initializer can be read straight from it.
   */
  node: Node;
  /**
   * Names inside `node` must be resolved in this file, not in the file that uses the declaration.
   */
  file: ParsedFile;
}

/**
 * Keys are type parameter names as the declaration writes them. A name bound to `unknown` still
 * counts as bound, which stops it from being looked up as a module's declaration.
 */
type Bindings = ReadonlyMap<string, DeclaredType>;

/**
 * Shared by every answer that tells nothing. Callers compare `kind`, not the object, and treat it
 * as a reason to try the next source, such as a base class or a default.
 */
const unknown: DeclaredType = { kind: 'unknown' };
/**
 * Kept apart from `unknown`: this one is a definite answer that the checks at the end may
 * disregard, while an `unknown` part makes them fail.
 */
const nothing: DeclaredType = { kind: 'nothing' };
const noBindings: Bindings = new Map();

/** Where the brand of a person's choice is declared. */
const choiceModule = 'nestora_components/utilities/persons_choice';

const importAliases: Record<string, string> = {
  '@app/': 'nestora_resident/',
  '@components/': 'nestora_components/',
  '@plugins/': 'plugins/',
  '@platform/': 'platform/',
  '@assets/': 'assets/',
};

/**
 * `views/sheets.ts` and `views/sheets.tsx` both become `views/sheets`, the form in which imports
 * name a module.
 */
const withoutExtension = (path: string) => path.replace(/\.tsx?$/, '');

/** The module path (no extension) an import names from `path`, or null for a library. */
export function resolveImport(path: string, source: string): string | null {
  for (const [alias, folder] of Object.entries(importAliases))
    if (source.startsWith(alias)) return folder + source.slice(alias.length);
  // Relative to the importing file's folder: `./sheets` written in
  // `nestora_resident/views/index.ts` gives `nestora_resident/views/sheets`.
  if (source.startsWith('.')) return normalize(join(dirname(path), source));
  return null;
}

/**
 * `from` is a resolved module path. `name` is the name in that module, with `*` for the whole
 * namespace and `default` for the default export.
 */
type Imported = { from: string; name: string };

/** What a name stands for: a local's declaring node, a module's declaration, or a namespace. */
type Meaning = { local: Node } | { declaration: Declaration } | { namespace: ParsedFile } | null;

/**
 * What one module declares, imports and exports, read from its top-level statements alone. Imports
 * stay as paths and names here; they are followed when someone asks for them, so building one
 * index does not need another.
 */
interface ModuleIndex {
  declarations: Map<string, Declaration>;
  /**
   * Keyed by the local name: `import { A as B }` is found under `B` and holds `A`.
   */
  imports: Map<string, Imported>;
  /** `export { a as b }` and `export { b } from './x'`: the exported name, with where it comes from. */
  exportedAs: Map<string, { local: string } | Imported>;
  /**
   * Module paths of `export * from`, in source order, which is also the order in which they are
   * searched.
   */
  starFrom: string[];
  defaultExport: Node | null;
}

/**
 * Gives null for patterns and for missing nodes, so callers can pass an optional field without
 * checking it first.
 */
const identifierName = (node: Node | null | undefined): string | null =>
  node?.type === 'Identifier' ? (node['name'] as string) : null;

/** The type annotation's type node of a parameter, variable or field, or null. */
function annotationOf(node: Node): Node | null {
  // The tree wraps a written type in an annotation node, so the type itself lies one step further
  // in, under the same property name.
  const annotation = node['typeAnnotation'] as Node | null | undefined;
  return (annotation?.['typeAnnotation'] as Node | undefined) ?? null;
}

/** The declared return type node of a function or signature, or null. */
function returnTypeOf(node: Node): Node | null {
  const annotation = node['returnType'] as Node | null | undefined;
  return (annotation?.['typeAnnotation'] as Node | undefined) ?? null;
}

/** The names of a declaration's type parameters, in order. */
function typeParameterNames(node: Node): string[] {
  const declaration = node['typeParameters'] as Node | null | undefined;
  return ((declaration?.['params'] as Node[] | undefined) ?? []).map(
    (param) => ((param['name'] as Node)['name'] as string) ?? '',
  );
}

/** The type arguments a reference, `new` or heritage clause writes. */
function typeArgumentsOf(node: Node): Node[] {
  // `new A<T>` and a type reference keep their arguments under the first property; the second is
  // the one a class uses for its superclass. Either may be absent, which gives an empty list.
  const instantiation = (node['typeArguments'] ?? node['superTypeArguments']) as
    | Node
    | null
    | undefined;
  return (instantiation?.['params'] as Node[] | undefined) ?? [];
}

/** A parameter's own node and name: `a`, `a = 1`, `private readonly a: T`. */
function parameterTarget(param: Node): { node: Node; name: string | null } {
  // The wrappers are peeled from the outside in: first the modifier, then the default. For
  // `private readonly a: T = x` the property holds the assignment, whose left side is `a: T`. A
  // pattern such as `{ a }` comes back as the node with a null name.
  const inner = param.type === 'TSParameterProperty' ? (param['parameter'] as Node) : param;
  const target = inner.type === 'AssignmentPattern' ? (inner['left'] as Node) : inner;
  return { node: target, name: identifierName(target) };
}

/**
 * Takes the same first step as `parameterTarget`, then the right side of the default instead of
 * the left, so `private a = 1` gives the node of `1`.
 */
function parameterDefault(param: Node): Node | null {
  const inner = param.type === 'TSParameterProperty' ? (param['parameter'] as Node) : param;
  return inner.type === 'AssignmentPattern' ? (inner['right'] as Node) : null;
}

/** The members of a class or interface body. */
const bodyMembers = (node: Node) => ((node['body'] as Node)['body'] as Node[]) ?? [];

/**
 * A quoted key and a plain one compare equal: `'show'` and `show` both give `show`, and the number
 * key `1` gives the string `1`. Any other kind of key gives null, and its member is not found by
 * name.
 */
const memberKey = (member: Node): string | null =>
  identifierName(member['key'] as Node | undefined) ??
  ((member['key'] as Node | undefined)?.type === 'Literal'
    ? String((member['key'] as Node)['value'])
    : null);

/**
 * Reads declared types across the parsed sources. One instance per set of sources: it keeps each
 * file's index, its parent links and every answer it worked out.
 */
export class DeclaredTypes {
  /**
   * Keyed by path without extension. If two files share such a path, the later one replaces the
   * earlier.
   */
  private readonly byModule = new Map<string, ParsedFile>();
  private readonly indexes = new Map<ParsedFile, ModuleIndex>();
  /**
   * Child to parent for each file, built the first time a name or a `this` in that file has to be
   * resolved.
   */
  private readonly parents = new Map<ParsedFile, WeakMap<Node, Node>>();
  /**
   * Keyed by function node: the names that the function's parameters and own steps declare.
   */
  private readonly locals = new WeakMap<Node, Map<string, Node>>();
  /**
   * Answers by expression node. While an answer is being worked out its entry is `unknown`, which
   * is what ends a cycle.
   */
  private readonly types = new WeakMap<Node, DeclaredType>();
  /**
   * Keyed by function node, for functions without a return annotation. It is separate from `types`
   * because a function's type and what it returns are two different answers.
   */
  private readonly inferred = new WeakMap<Node, DeclaredType>();

  /**
   * Registers paths and nothing more; indexes and links are made on demand. The complete set must
   * be given here, since an import of a file outside it resolves to nothing.
   */
  constructor(readonly files: readonly ParsedFile[]) {
    for (const file of files) this.byModule.set(withoutExtension(file.path), file);
  }

  /** The file a module path names (with or without its `index`). */
  moduleFile(path: string): ParsedFile | undefined {
    // A file of that exact name wins over a folder's index: `nestora_resident/views` is tried
    // first, then `nestora_resident/views/index`.
    return this.byModule.get(path) ?? this.byModule.get(`${path}/index`);
  }

  /** Links each node of the file to its parent (once per file), for finding what a name means. */
  private linked(file: ParsedFile): WeakMap<Node, Node> {
    // The kept map is returned as it is, so a node added to the tree later would have no parent
    // here and lookups from it would find no local names.
    let links = this.parents.get(file);
    if (links) return links;
    links = new WeakMap();
    const visit = (node: Node, parent: Node | null) => {
      if (parent) links!.set(node, parent);
      // Goes through every property that holds a node or a list of nodes, so type annotations are
      // linked as well as expressions. The tree must hold no reference back to a parent, or this
      // walk would not end.
      for (const value of Object.values(node)) {
        const nodes: unknown[] = Array.isArray(value) ? value : [value];
        for (const child of nodes)
          if (
            typeof child === 'object' &&
            child !== null &&
            typeof (child as Node).type === 'string'
          )
            visit(child as Node, node);
      }
    };
    visit(file.program, null);
    this.parents.set(file, links);
    return links;
  }

  private index(file: ParsedFile): ModuleIndex {
    const known = this.indexes.get(file);
    if (known) return known;
    // Filled by one pass over the top-level statements. Nothing in that pass asks for a type or
    // another module's index, so modules that import each other can be indexed in any order.
    const index: ModuleIndex = {
      declarations: new Map(),
      imports: new Map(),
      exportedAs: new Map(),
      starFrom: [],
      defaultExport: null,
    };
    this.indexes.set(file, index);
    // The first declaration of a name is kept. A null name, as of a destructuring pattern or an
    // anonymous default export, is passed over.
    const declare = (kind: Declaration['kind'], name: string | null, node: Node) => {
      if (name && !index.declarations.has(name))
        index.declarations.set(name, { kind, name, node, file });
    };
    // Calls itself for a declaration wrapped in an `export`, so `export class A` is recorded in
    // the same way as `class A`.
    const statement = (node: Node) => {
      switch (node.type) {
        case 'ImportDeclaration': {
          const from = resolveImport(file.path, (node['source'] as Node)['value'] as string);
          // Library imports are not recorded; a name that comes from one has no meaning here and
          // ends as `unknown`.
          if (!from) return;
          for (const specifier of (node['specifiers'] as Node[]) ?? []) {
            const local = (specifier['local'] as Node)['name'] as string;
            const name =
              specifier.type === 'ImportNamespaceSpecifier'
                ? '*'
                : specifier.type === 'ImportDefaultSpecifier'
                  ? 'default'
                  : (((specifier['imported'] as Node)['name'] ??
                      (specifier['imported'] as Node)['value']) as string);
            index.imports.set(local, { from, name });
          }
          return;
        }
        case 'ExportNamedDeclaration': {
          const declaration = node['declaration'] as Node | null;
          // An exported declaration needs no entry in `exportedAs`, because `exported` also looks
          // among the module's declarations.
          if (declaration) statement(declaration);
          const from = node['source']
            ? resolveImport(file.path, (node['source'] as Node)['value'] as string)
            : null;
          for (const specifier of (node['specifiers'] as Node[]) ?? []) {
            const local = (specifier['local'] as Node)['name'] as string;
            const exported = (specifier['exported'] as Node)['name'] as string;
            // `export { ColourSheet as Colours } from './sheets'` maps `Colours` to that module's
            // `ColourSheet`; without a `from`, the entry points to a name of this module, which
            // may itself be an import.
            index.exportedAs.set(exported, from ? { from, name: local } : { local });
          }
          return;
        }
        case 'ExportAllDeclaration': {
          const from = resolveImport(file.path, (node['source'] as Node)['value'] as string);
          // `export * as x from` carries an `exported` name and is not recorded, since it hands
          // out one namespace and not the other module's names.
          if (from && !node['exported']) index.starFrom.push(from);
          return;
        }
        case 'ExportDefaultDeclaration': {
          const declaration = node['declaration'] as Node;
          // The node is kept even when the class or function is also declared below: the default
          // export is then found by its own name.
          index.defaultExport = declaration;
          if (declaration.type === 'ClassDeclaration' || declaration.type === 'FunctionDeclaration')
            statement(declaration);
          return;
        }
        case 'ClassDeclaration':
          declare('class', identifierName(node['id'] as Node), node);
          return;
        case 'TSInterfaceDeclaration':
          declare('interface', identifierName(node['id'] as Node), node);
          return;
        case 'TSTypeAliasDeclaration':
          declare('alias', identifierName(node['id'] as Node), node);
          return;
        case 'TSEnumDeclaration':
          declare('enum', identifierName(node['id'] as Node), node);
          return;
        case 'FunctionDeclaration':
          declare('function', identifierName(node['id'] as Node), node);
          return;
        case 'VariableDeclaration':
          // `const a = 1, b = 2` makes two declarations, each with its own declarator.
          for (const declarator of (node['declarations'] as Node[]) ?? [])
            declare('variable', identifierName(declarator['id'] as Node), declarator);
          return;
        default:
          return;
      }
    };
    // Only the program's direct statements are read, so a name declared inside a function does not
    // enter the index. Those names are collected by `localsOf`.
    for (const node of (file.program['body'] as Node[]) ?? []) statement(node);
    return index;
  }

  /** What a module exports under `name`. */
  exported(file: ParsedFile, name: string, seen = new Set<ParsedFile>()): Meaning {
    // Modules may re-export each other in a circle. The set travels along one search, and a module
    // met again gives null, so the search ends.
    if (seen.has(file)) return null;
    seen.add(file);
    const index = this.index(file);
    if (name === 'default') {
      const node = index.defaultExport;
      if (!node) return null;
      // `export default pickDefault` carries an identifier, while `export default function
      // pickDefault` carries a declaration with an `id`; both give the same name, which is then
      // resolved in this module.
      const own = identifierName(node) ?? identifierName(node['id'] as Node | undefined);
      if (own) return this.moduleName(file, own);
      // An unnamed value such as `export default { a }` is wrapped as a declaration, so that
      // `valueOf` can later work out its type in this file.
      return { declaration: { kind: 'expression', name: 'default', node, file } };
    }
    const renamed = index.exportedAs.get(name);
    // Goes through `moduleName` and not straight to the declarations, so `import { A } from './a';
    // export { A as B }` leads on to the other module.
    if (renamed && 'local' in renamed) return this.moduleName(file, renamed.local);
    if (renamed) {
      const target = this.moduleFile(renamed.from);
      return target ? this.exported(target, renamed.name, seen) : null;
    }
    const own = index.declarations.get(name);
    if (own) return { declaration: own };
    // Reached after the module's own names have been tried, so a local declaration hides one of
    // the same name from `export *`. The first module that has the name answers.
    for (const from of index.starFrom) {
      const target = this.moduleFile(from);
      const found = target ? this.exported(target, name, seen) : null;
      if (found) return found;
    }
    return null;
  }

  /** What a name means at a module's top level: its declaration, or what it imports. */
  moduleName(file: ParsedFile, name: string): Meaning {
    const index = this.index(file);
    // Own declarations come before imports. In a module that declares `RecordStore`, the name
    // means that class even when an import uses it too.
    const own = index.declarations.get(name);
    if (own) return { declaration: own };
    const imported = index.imports.get(name);
    if (!imported) return null;
    const target = this.moduleFile(imported.from);
    // The path resolved, but no such file is among the parsed sources. The name then tells
    // nothing.
    if (!target) return null;
    return imported.name === '*' ? { namespace: target } : this.exported(target, imported.name);
  }

  /** The declaration a type name means in a file, or null. */
  private declarationNamed(file: ParsedFile, name: string): Declaration | null {
    const meaning = this.moduleName(file, name);
    // A namespace has a meaning but is no type declaration, so it gives null here.
    return meaning && 'declaration' in meaning ? meaning.declaration : null;
  }

  /** The declarations a function's own steps make (its nested functions' aside), by name. */
  private localsOf(fn: Node): Map<string, Node> {
    // The kept map is shared between callers, who must read it and not change it.
    const known = this.locals.get(fn);
    if (known) return known;
    const found = new Map<string, Node>();
    // `{ a, b = 1 }`: each name stands for its property of what the pattern takes apart.
    const destructured = (pattern: Node) => {
      for (const property of (pattern['properties'] as Node[]) ?? []) {
        // A rest element is no `Property` and is left out. So is a nested pattern, whose value
        // gives no identifier below.
        if (property.type !== 'Property') continue;
        const value = property['value'] as Node;
        const own = identifierName(
          value.type === 'AssignmentPattern' ? (value['left'] as Node) : value,
        );
        // The map holds the property and not the inner name, because for `{ a: b = 1 }` the name
        // is `b`, while the type must be read from the key `a` or from the default.
        if (own && !found.has(own)) found.set(own, property);
      }
    };
    // Parameters are entered before the body, and the checks that follow do not replace them.
    for (const param of (fn['params'] as Node[]) ?? []) {
      const { node: target, name } = parameterTarget(param);
      // Stores the parameter with its wrappers, since `ofParameter` still needs the default and
      // the modifier around the name.
      if (name) found.set(name, param);
      else if (target.type === 'ObjectPattern') destructured(target);
    }
    const visit = (node: Node, top: boolean) => {
      // A nested function's variables are its own, so the walk stops at it. The name of a function
      // declaration is kept, as the outer function can call it; a function expression's name is
      // visible inside itself alone and is not.
      if (!top && isFunction(node)) {
        const own = identifierName(node['id'] as Node | undefined);
        if (node.type === 'FunctionDeclaration' && own && !found.has(own)) found.set(own, node);
        return;
      }
      if (node.type === 'VariableDeclarator') {
        const id = node['id'] as Node;
        const own = identifierName(id);
        if (own && !found.has(own)) found.set(own, node);
        if (id.type === 'ObjectPattern') destructured(id);
      }
      // Keeps the class's name without entering its body, whose methods have locals of their own.
      if (node.type === 'ClassDeclaration') {
        const own = identifierName(node['id'] as Node);
        if (own && !found.has(own)) found.set(own, node);
        return;
      }
      for (const child of children(node)) visit(child, false);
    };
    const body = fn['body'] as Node | undefined;
    // The flag marks this one node as the starting point, as distinct from the functions met
    // further down.
    if (body) visit(body, true);
    this.locals.set(fn, found);
    return found;
  }

  /** What a name used at `at` stands for: a local's declaring node, or a module-level meaning. */
  private lookup(name: string, at: Node, file: ParsedFile): Meaning {
    const links = this.linked(file);
    // Climbs from the use outward, so the innermost function that declares the name decides. With
    // `a` as a parameter of both an outer and an inner function, a use in the inner one gets the
    // inner parameter.
    for (let node: Node | undefined = links.get(at); node; node = links.get(node)) {
      if (isFunction(node)) {
        const local = this.localsOf(node).get(name);
        if (local) return { local };
      }
      // A caught value has no declared type. Returning null here, instead of climbing on, prevents
      // an outer variable of the same name from answering for it.
      if (node.type === 'CatchClause' && identifierName(node['param'] as Node) === name)
        return null;
    }
    return this.moduleName(file, name);
  }

  /** The node that declares a local name used at `identifier` (a variable, a parameter), or null. */
  localDeclaration(identifier: Node, file: ParsedFile): Node | null {
    if (identifier.type !== 'Identifier') return null;
    const meaning = this.lookup(identifier['name'] as string, identifier, file);
    // Null covers both a name that belongs to the module and one with no meaning at all. For a
    // destructured name the answer is its property in the pattern.
    return meaning && 'local' in meaning ? meaning.local : null;
  }

  /** The class a `this` at `at` stands for. */
  private enclosingClass(at: Node, file: ParsedFile): Node | null {
    const links = this.linked(file);
    // Takes the nearest class on the way up, so inside a class written within another class's
    // method, `this` is the inner one.
    for (let node: Node | undefined = links.get(at); node; node = links.get(node))
      if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') return node;
    return null;
  }

  private declarationOfClass(node: Node, file: ParsedFile): Declaration {
    const name = identifierName(node['id'] as Node | undefined) ?? '';
    const own = this.index(file).declarations.get(name);
    // Compares nodes and not just names: a class inside a function may share its name with a
    // top-level class and must not be mistaken for it. Such a class, or one without a name, gets a
    // fresh declaration.
    return own && own.node === node ? own : { kind: 'class', name, node, file };
  }

  /** The type of what a name stands for, as a value. */
  private valueOf(meaning: Meaning, file: ParsedFile): DeclaredType {
    if (!meaning) return unknown;
    if ('namespace' in meaning) return { kind: 'namespace', file: meaning.namespace };
    // A local is declared in the same file as its use, so `file` is right for it. The cases below
    // use the declaration's own file, which an import may have changed.
    if ('local' in meaning) return this.ofLocal(meaning.local, file);
    const { declaration } = meaning;
    switch (declaration.kind) {
      case 'class':
        return { kind: 'classValue', declaration };
      case 'function':
        return {
          kind: 'function',
          node: declaration.node,
          file: declaration.file,
          bindings: noBindings,
        };
      case 'variable':
        // A variable has no type of its own in the index; it comes from the annotation or the
        // initializer, read where the variable was declared.
        return this.ofDeclarator(declaration.node, declaration.file);
      case 'expression':
        return this.typeOf(declaration.node, declaration.file);
      // Interfaces and type aliases name no value, and enum declarations are not read any further.
      default:
        return unknown;
    }
  }

  private ofDeclarator(declarator: Node, file: ParsedFile): DeclaredType {
    const annotated = annotationOf(declarator['id'] as Node);
    // The written type wins over the initializer, as in the language: `const a: Base = new
    // Derived()` is a `Base`.
    if (annotated) return this.fromTypeNode(annotated, file, noBindings);
    const init = declarator['init'] as Node | null;
    // A declarator without either, such as `let a;` or the variable of a `for…of`, tells nothing.
    return init ? this.typeOf(init, file) : unknown;
  }

  /** What a local's declaring node gives the name: a parameter, a variable, a function, a class. */
  private ofLocal(node: Node, file: ParsedFile): DeclaredType {
    if (node.type === 'Property') return this.ofDestructured(node, file);
    if (node.type === 'VariableDeclarator') return this.ofDeclarator(node, file);
    if (node.type === 'FunctionDeclaration')
      return { kind: 'function', node, file, bindings: noBindings };
    if (node.type === 'ClassDeclaration')
      return { kind: 'classValue', declaration: this.declarationOfClass(node, file) };
    // `localsOf` stores the four node types handled above and parameters, so what remains is a
    // parameter.
    return this.ofParameter(node, file);
  }

  /**
   * A name a pattern took apart (`{ askingRoute = OwnRoute.ofTop() }: PermissionAsker`): its
   * property of the pattern's declared or given value, or else what its default is.
   */
  private ofDestructured(property: Node, file: ParsedFile): DeclaredType {
    const links = this.linked(file);
    // The property's parent is the pattern, and the pattern's parent shows where the value comes
    // from: a declarator's initializer or a parameter's default.
    const pattern = links.get(property);
    const key = memberKey(property);
    const value = property['value'] as Node;
    const fallback = value.type === 'AssignmentPattern' ? (value['right'] as Node) : null;
    let whole: DeclaredType = unknown;
    const annotated = pattern ? annotationOf(pattern) : null;
    const holder = pattern ? links.get(pattern) : undefined;
    // An annotation on the pattern is preferred to the initializer, in the same way as for a plain
    // variable.
    if (annotated) whole = this.fromTypeNode(annotated, file, noBindings);
    else if (holder?.type === 'VariableDeclarator' && holder['init'])
      whole = this.typeOf(holder['init'] as Node, file);
    else if (holder?.type === 'AssignmentPattern') {
      // A destructured parameter with a default: `({ a } = {})` declares its type beside the pattern.
      const outer = annotationOf(holder['left'] as Node);
      if (outer) whole = this.fromTypeNode(outer, file, noBindings);
    }
    // Reads the member by the property's key and not by the local name: `{ ownRoute: route } =
    // store` looks for `ownRoute` on the store.
    const own = key ? this.memberOf(whole, key) : unknown;
    if (own.kind !== 'unknown') return own;
    // The default answers only when the declared value does not tell. For `{ askingRoute =
    // OwnRoute.ofTop() }: Asker` the member in `Asker` is enough, and the call is not looked at.
    return fallback ? this.typeOf(fallback, file) : unknown;
  }

  private ofParameter(param: Node, file: ParsedFile): DeclaredType {
    const { node } = parameterTarget(param);
    const annotated = annotationOf(node);
    // The order is annotation, then default, then the call the function is handed to. The last is
    // the costliest, as it types the callee first.
    if (annotated) return this.fromTypeNode(annotated, file, noBindings);
    const fallback = parameterDefault(param);
    if (fallback) return this.typeOf(fallback, file);
    return this.contextualParameter(param, file);
  }

  /**
   * An unannotated parameter of a function handed to a call: the type the called function declares
   * for it (`list.load(…, (skip, ticket) => …)` gives `ticket` the `LoadTicket` of `load`'s own).
   */
  private contextualParameter(param: Node, file: ParsedFile): DeclaredType {
    const links = this.linked(file);
    const fn = links.get(param);
    const call = fn ? links.get(fn) : undefined;
    // A function kept in a variable, or returned, has no call directly around it, so nothing gives
    // its parameters a type.
    if (!fn || !call || (call.type !== 'CallExpression' && call.type !== 'NewExpression'))
      return unknown;
    // Two positions are needed: which argument the function is, and which of its parameters is
    // asked for. In `list.load(options, (skip, ticket) => …)` both are 1 for `ticket`. A function
    // that is itself the callee gives -1.
    const position = ((call['arguments'] as Node[]) ?? []).indexOf(fn);
    const at = ((fn['params'] as Node[]) ?? []).indexOf(param);
    if (position < 0 || at < 0) return unknown;
    const callee = this.typeOf(call['callee'] as Node, file);
    const expected = this.parameterTypeOf(callee, position);
    if (!expected || expected.type.kind !== 'signature') return unknown;
    const own = ((expected.type.node['params'] as Node[]) ?? [])[at];
    if (!own) return unknown;
    const annotated = annotationOf(parameterTarget(own).node);
    // The annotation belongs to the called function's declaration, so it is read in that file and
    // with that signature's bindings, not in the file of the call.
    return annotated
      ? this.fromTypeNode(annotated, expected.type.file, expected.type.bindings)
      : unknown;
  }

  /** The declared type of a callee's parameter at `position`, as a type. */
  private parameterTypeOf(
    callee: DeclaredType,
    position: number,
  ): { type: DeclaredType & { kind: 'signature' } } | null {
    // A class value or an unknown callee has no parameters to read here.
    if (callee.kind !== 'function' && callee.kind !== 'signature') return null;
    const param = ((callee.node['params'] as Node[]) ?? [])[position];
    if (!param) return null;
    const annotated = annotationOf(parameterTarget(param).node);
    if (!annotated) return null;
    const type = this.fromTypeNode(annotated, callee.file, callee.bindings);
    // An optional callback is a union such as `((a: A) => void) | undefined`. The first signature
    // in it is taken, and the other parts are passed over.
    const signature = (each: DeclaredType): (DeclaredType & { kind: 'signature' }) | null =>
      each.kind === 'signature'
        ? each
        : each.kind === 'union'
          ? (each.of.map(signature).find((found) => found !== null) ?? null)
          : null;
    const found = signature(type);
    return found ? { type: found } : null;
  }

  /** The type an expression has, as far as the declarations tell. */
  typeOf(node: Node, file: ParsedFile): DeclaredType {
    // The answer depends on the node alone, which works because a node always belongs to one file.
    // A type that varies with type arguments must get its bindings afterwards, as `classMember`
    // does.
    const known = this.types.get(node);
    if (known) return known;
    // A cycle (a name whose initializer reads itself) tells nothing.
    this.types.set(node, unknown);
    const type = this.computeType(node, file);
    this.types.set(node, type);
    return type;
  }

  private computeType(node: Node, file: ParsedFile): DeclaredType {
    switch (node.type) {
      case 'Identifier': {
        const name = node['name'] as string;
        // In this tree `undefined` is an ordinary identifier, and a lookup would find no
        // declaration for it.
        if (name === 'undefined') return nothing;
        return this.valueOf(this.lookup(name, node, file), file);
      }
      case 'ThisExpression': {
        // The instance carries no bindings, so inside a generic class a member of type `T` comes
        // out as `unknown`.
        const owner = this.enclosingClass(node, file);
        return owner
          ? {
              kind: 'instance',
              declaration: this.declarationOfClass(owner, file),
              bindings: noBindings,
            }
          : unknown;
      }
      case 'Literal':
        return node['value'] === null ? nothing : unknown;
      case 'MemberExpression': {
        const name = memberName(node);
        // `a[key]` tells no fixed name and is given up, while `a.key` and `a?.key` go on to the
        // object's type.
        if (!name || node['computed'] === true) return unknown;
        return this.memberOf(this.typeOf(node['object'] as Node, file), name);
      }
      case 'ChainExpression':
      case 'ParenthesizedExpression':
      case 'TSNonNullExpression':
        return this.typeOf(node['expression'] as Node, file);
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'TSTypeAssertion': {
        const asserted = node['typeAnnotation'] as Node;
        // `satisfies` checks a value without changing its type, so the expression is read; `as`
        // and the angle-bracket form replace the type, so the written one is.
        return node.type === 'TSSatisfiesExpression'
          ? this.typeOf(node['expression'] as Node, file)
          : this.fromTypeNode(asserted, file, noBindings);
      }
      case 'AwaitExpression':
        return awaited(this.typeOf(node['argument'] as Node, file));
      case 'CallExpression':
        return this.callResult(node, file);
      case 'NewExpression': {
        const callee = this.typeOf(node['callee'] as Node, file);
        // Only a class found in the parsed sources can be instantiated here. `new Map()` has no
        // such class and tells nothing.
        if (callee.kind !== 'classValue') return unknown;
        const params = typeParameterNames(callee.declaration.node);
        const args = typeArgumentsOf(node);
        const bindings = new Map<string, DeclaredType>();
        params.forEach((param, at) => {
          // Binds the arguments that are written out: for `class Box<T>`, `new Box<A>()` gives `T`
          // the type `A`. A parameter left to inference stays unbound and its uses come out as
          // `unknown`.
          if (args[at]) bindings.set(param, this.fromTypeNode(args[at], file, noBindings));
        });
        return { kind: 'instance', declaration: callee.declaration, bindings };
      }
      case 'ArrowFunctionExpression':
      case 'FunctionExpression':
        return { kind: 'function', node, file, bindings: noBindings };
      case 'ClassExpression':
        return { kind: 'classValue', declaration: this.declarationOfClass(node, file) };
      case 'ConditionalExpression':
        // Both branches count. If one is a choice and the other tells nothing, the union keeps the
        // `unknown` part and is not taken for a choice.
        return union([
          this.typeOf(node['consequent'] as Node, file),
          this.typeOf(node['alternate'] as Node, file),
        ]);
      case 'LogicalExpression':
        // Either side may be the result, so both are kept for `??`, `||` and `&&` alike.
        return union([
          this.typeOf(node['left'] as Node, file),
          this.typeOf(node['right'] as Node, file),
        ]);
      case 'SequenceExpression':
        return this.typeOf((node['expressions'] as Node[]).at(-1)!, file);
      case 'AssignmentExpression':
        return this.typeOf(node['right'] as Node, file);
      case 'ObjectExpression': {
        const members = new Map<string, () => DeclaredType>();
        for (const property of (node['properties'] as Node[]) ?? []) {
          if (property.type !== 'Property') continue;
          const key = memberKey(property);
          const value = property['value'] as Node;
          // The value is typed when the member is asked for. A large object costs nothing until
          // then, and a member that refers to the object itself does not start a cycle.
          if (key) members.set(key, () => this.typeOf(value, file));
        }
        return { kind: 'literal', members };
      }
      default:
        return unknown;
    }
  }

  /** What a call answers: its callee's declared return type, with the type parameters it binds. */
  private callResult(call: Node, file: ParsedFile): DeclaredType {
    const callee = call['callee'] as Node;
    // `Promise` is not declared in the parsed sources, so its `all` has to be recognised by name
    // before the usual path, which would find nothing.
    if (
      callee.type === 'MemberExpression' &&
      identifierName(callee['object'] as Node) === 'Promise' &&
      memberName(callee) === 'all'
    )
      return this.allOf(call, file);
    return this.resultOf(this.typeOf(callee, file), (call['arguments'] as Node[]) ?? [], file);
  }

  /** `Promise.all(list)`: a promise of what each element answers. */
  private allOf(call: Node, file: ParsedFile): DeclaredType {
    const [first] = (call['arguments'] as Node[]) ?? [];
    if (!first) return unknown;
    // The elements' types are merged, not kept by position: `Promise.all([a(), b()])` gives a
    // promise of a union of both answers.
    if (first.type === 'ArrayExpression')
      return {
        kind: 'promise',
        of: union(
          ((first['elements'] as Node[]) ?? []).map((element) =>
            awaited(this.typeOf(element, file)),
          ),
        ),
      };
    // `Promise.all(files.map(pick))`: what the mapped function answers.
    if (first.type === 'CallExpression' && memberName(first['callee'] as Node) === 'map') {
      // The callback is called with no arguments here, so its answer comes from its return type or
      // its returns. For `[1].map(one)` with an async `one` that answers a choice, the result is a
      // promise of that choice.
      const [mapped] = (first['arguments'] as Node[]) ?? [];
      if (!mapped) return unknown;
      return {
        kind: 'promise',
        of: awaited(this.resultOf(this.typeOf(mapped, file), [], file)),
      };
    }
    return unknown;
  }

  /** What calling a value of `callee` with `args` answers. */
  resultOf(callee: DeclaredType, args: readonly Node[], file: ParsedFile): DeclaredType {
    switch (callee.kind) {
      case 'union':
        // Any member of the union may be the one called, so their answers are joined; one that
        // cannot be called adds `unknown`.
        return union(callee.of.map((each) => this.resultOf(each, args, file)));
      case 'signature':
      case 'function': {
        const declared = returnTypeOf(callee.node);
        // Copied before anything is added, because the callee's own bindings may be shared by
        // other calls. What the arguments bind is written last, so a method's `T` hides its
        // class's `T`.
        const bindings = new Map(callee.bindings);
        for (const [name, type] of this.inferTypeParameters(callee, args, file))
          bindings.set(name, type);
        if (declared) return this.fromTypeNode(declared, callee.file, bindings);
        // A signature has no body from which an answer could be read.
        if (callee.kind === 'signature') return unknown;
        return this.returnedBy(callee.node, callee.file);
      }
      default:
        return unknown;
    }
  }

  /** What an unannotated function returns: its returns' types (a promise of them when async). */
  private returnedBy(fn: Node, file: ParsedFile): DeclaredType {
    const known = this.inferred.get(fn);
    if (known) return known;
    // A function that returns a call to itself meets this entry on the second visit and adds
    // `unknown`, instead of going round for ever.
    this.inferred.set(fn, unknown);
    const body = fn['body'] as Node;
    const returned: DeclaredType[] = [];
    if (body.type !== 'BlockStatement') returned.push(this.typeOf(body, file));
    else {
      const visit = (node: Node) => {
        // A `return` inside a callback belongs to the callback and says nothing of the outer
        // function.
        if (isFunction(node)) return;
        if (node.type === 'ReturnStatement') {
          const argument = node['argument'] as Node | null;
          returned.push(argument ? this.typeOf(argument, file) : nothing);
        }
        children(node).forEach(visit);
      };
      children(body).forEach(visit);
    }
    // A body with no `return` answers nothing, whereas `union` of an empty list would say
    // `unknown`.
    const of = returned.length === 0 ? nothing : union(returned);
    // An async function that returns a promise still answers a single promise, so the inner one is
    // settled before the new one is put around it.
    const type: DeclaredType = fn['async'] === true ? { kind: 'promise', of: awaited(of) } : of;
    this.inferred.set(fn, type);
    return type;
  }

  /** The type parameters of a generic callee, as its arguments bind them. */
  private inferTypeParameters(
    callee: DeclaredType & { kind: 'function' | 'signature' },
    args: readonly Node[],
    file: ParsedFile,
  ): Map<string, DeclaredType> {
    const names = typeParameterNames(callee.node);
    const found = new Map<string, DeclaredType>();
    // Leaves before any argument is typed, as most of that work would be wasted on a callee that
    // is not generic.
    if (names.length === 0) return found;
    // Each slot starts out naming its own parameter. Deeper in, another declaration's parameter
    // can point to the same slot under a different name.
    const slots = new Map<string, Slot>(names.map((name) => [name, { bind: name }]));
    ((callee.node['params'] as Node[]) ?? []).forEach((param, at) => {
      const argument = args[at];
      const annotated = annotationOf(parameterTarget(param).node);
      if (!argument || !annotated) return;
      // Two files are in play: the annotation is read in the callee's, the argument in the
      // caller's.
      this.unify(annotated, callee.file, slots, this.typeOf(argument, file), found);
    });
    return found;
  }

  /**
   * Binds the type parameters `node` names (through `slots`) from a value of `type` handed where
   * `node` is declared: `R` from `() => R`, `Presenter<R>` (an instance's own `show`), `Promise<R>`,
   * or a class handed for `abstract new () => T`.
   */
  private unify(
    node: Node,
    file: ParsedFile,
    slots: ReadonlyMap<string, Slot>,
    type: DeclaredType,
    found: Map<string, DeclaredType>,
  ): void {
    switch (node.type) {
      case 'TSParenthesizedType':
      case 'TSTypeOperator':
        this.unify(node['typeAnnotation'] as Node, file, slots, type, found);
        return;
      case 'TSUnionType':
        // The value is tried against every member. Given a function for `Presenter<R> | (() =>
        // R)`, the function part binds `R`, and the other part finds no `show` on it and binds
        // nothing.
        for (const each of (node['types'] as Node[]) ?? [])
          this.unify(each, file, slots, type, found);
        return;
      case 'TSFunctionType':
        if (type.kind === 'function' || type.kind === 'signature') {
          const returned = returnTypeOf(node);
          // The function's answer is matched against the declared return type: for `() => R` and a
          // function answering a promise of a choice, `R` becomes that promise.
          if (returned) this.unify(returned, file, slots, this.resultOf(type, [], file), found);
        }
        return;
      case 'TSConstructorType':
        // A class passed as a value stands for its constructor, so what the constructor type
        // returns is matched with an instance of the class.
        if (type.kind === 'classValue') {
          const returned = returnTypeOf(node);
          const instance: DeclaredType = {
            kind: 'instance',
            declaration: type.declaration,
            bindings: noBindings,
          };
          if (returned) this.unify(returned, file, slots, instance, found);
        }
        return;
      case 'TSTypeReference':
        this.unifyReference(node, file, slots, type, found);
        return;
      default:
        return;
    }
  }

  private unifyReference(
    node: Node,
    file: ParsedFile,
    slots: ReadonlyMap<string, Slot>,
    type: DeclaredType,
    found: Map<string, DeclaredType>,
  ): void {
    const name = identifierName(node['typeName'] as Node);
    if (!name) return;
    const slot = slots.get(name);
    if (slot) {
      // The first known type stays, and later arguments do not replace it. An `unknown` is not
      // stored, so a later argument can still bind the parameter.
      if ('bind' in slot && !found.has(slot.bind) && type.kind !== 'unknown')
        found.set(slot.bind, type);
      return;
    }
    const args = typeArgumentsOf(node);
    if (name === 'Promise') {
      // Both wrappers come off together: `Promise<R>` with a promise of `A` binds `R` to `A`. A
      // value that is no promise binds nothing here.
      if (type.kind === 'promise' && args[0]) this.unify(args[0], file, slots, type.of, found);
      return;
    }
    const declaration = this.declarationNamed(file, name);
    if (!declaration) return;
    const params = typeParameterNames(declaration.node);
    // The declaration's own parameters stand for what the reference hands them.
    const inner = new Map<string, Slot>();
    // For `interface Presenter<T>` used as `Presenter<R>`, the parameter `T` is pointed at the
    // slot of `R`, so whatever `T` meets inside the interface is stored under `R`. Only arguments
    // that are plain names of a slot are carried over.
    params.forEach((param, at) => {
      const argument = args[at];
      const argumentName = argument ? identifierName(argument['typeName'] as Node) : null;
      const outer = argumentName ? slots.get(argumentName) : undefined;
      if (outer) inner.set(param, outer);
    });
    // With no slot handed on, the declaration's body has nothing to bind and need not be opened.
    if (inner.size === 0) return;
    if (declaration.kind === 'alias') {
      const body = declaration.node['typeAnnotation'] as Node;
      // The alias's body is matched in the alias's own file, with the slots renamed to its own
      // parameters.
      this.unify(body, declaration.file, inner, type, found);
      return;
    }
    if (declaration.kind !== 'interface' || type.kind === 'unknown') return;
    // An interface whose member answers its parameter: the handed value's member answers it.
    for (const member of bodyMembers(declaration.node)) {
      const key = memberKey(member);
      if (!key) continue;
      const declared =
        member.type === 'TSMethodSignature' ? returnTypeOf(member) : annotationOf(member);
      if (!declared) continue;
      const own = this.memberOf(type, key);
      // With `show(): Promise<T>` in the interface, the value's own `show` is found and called,
      // and its answer is what the declared return type is matched with. A property is compared by
      // its type directly.
      const value = member.type === 'TSMethodSignature' ? this.resultOf(own, [], file) : own;
      this.unify(declared, declaration.file, inner, value, found);
    }
  }

  /** The type a type annotation declares, its type parameters bound by `bindings`. */
  fromTypeNode(node: Node, file: ParsedFile, bindings: Bindings): DeclaredType {
    switch (node.type) {
      case 'TSUndefinedKeyword':
      case 'TSNullKeyword':
      case 'TSVoidKeyword':
      case 'TSNeverKeyword':
        // `never` is grouped with the empty types, so a branch that cannot answer does not spoil a
        // union.
        return nothing;
      case 'TSParenthesizedType':
      case 'TSTypeOperator':
        return this.fromTypeNode(node['typeAnnotation'] as Node, file, bindings);
      case 'TSUnionType':
        return union(
          ((node['types'] as Node[]) ?? []).map((each) => this.fromTypeNode(each, file, bindings)),
        );
      case 'TSArrayType':
        return {
          kind: 'array',
          of: this.fromTypeNode(node['elementType'] as Node, file, bindings),
        };
      case 'TSFunctionType':
      case 'TSConstructorType':
        // Left unread, with its file and bindings, since its parts are needed only once it is
        // called or its parameters are asked for.
        return { kind: 'signature', node, file, bindings };
      case 'TSTypeLiteral': {
        const members = new Map<string, () => DeclaredType>();
        for (const member of (node['members'] as Node[]) ?? []) {
          const key = memberKey(member);
          // Deferred until asked, so a type whose member refers back to the type itself can be
          // described without endless descent.
          if (key) members.set(key, () => this.ofSignatureMember(member, file, bindings));
        }
        return { kind: 'literal', members };
      }
      case 'TSTypeReference':
        return this.fromReference(node, file, bindings);
      default:
        // Keyword types such as `string` also end here. `Promise<string>` is therefore a promise
        // of `unknown`.
        return unknown;
    }
  }

  private fromReference(node: Node, file: ParsedFile, bindings: Bindings): DeclaredType {
    const typeName = node['typeName'] as Node;
    const args = typeArgumentsOf(node).map((each) => this.fromTypeNode(each, file, bindings));
    let meaning: Meaning;
    if (typeName.type === 'TSQualifiedName') {
      // `Namespace.Type`
      const left = this.moduleName(file, identifierName(typeName['left'] as Node) ?? '');
      const right = identifierName(typeName['right'] as Node) ?? '';
      meaning = left && 'namespace' in left ? this.exported(left.namespace, right) : null;
    } else {
      const name = identifierName(typeName) ?? '';
      const bound = bindings.get(name);
      // Type parameters come before module names, so a parameter `T` hides a declared `T`. The
      // test works for a parameter bound to `unknown` too, as that is an object.
      if (bound) return bound;
      if (name === 'Promise' || name === 'PromiseLike')
        return { kind: 'promise', of: args[0] ?? unknown };
      if (name === 'Array' || name === 'ReadonlyArray')
        return { kind: 'array', of: args[0] ?? unknown };
      meaning = this.moduleName(file, name);
    }
    if (!meaning || !('declaration' in meaning)) return unknown;
    const { declaration } = meaning;
    const params = typeParameterNames(declaration.node);
    const own = new Map<string, DeclaredType>();
    // Missing arguments are filled with `unknown`, so each parameter has a binding. Without one,
    // its name would be looked up as a module's declaration.
    params.forEach((param, at) => own.set(param, args[at] ?? unknown));
    switch (declaration.kind) {
      case 'class':
      case 'interface':
        return { kind: 'instance', declaration, bindings: own };
      case 'alias':
        // Must come before the alias is expanded: the expanded body would no longer show that the
        // value is a choice. The argument is kept, so members of the chosen value can still be
        // read.
        if (withoutExtension(declaration.file.path) === choiceModule)
          return { kind: 'choice', of: args[0] ?? unknown };
        // The body is read where the alias was declared, and with its own parameters alone, since
        // the user's type parameters are already worked into `args`.
        return this.fromTypeNode(declaration.node['typeAnnotation'] as Node, declaration.file, own);
      default:
        return unknown;
    }
  }

  /** A member of an interface or type literal: a property's type, or a method as a signature. */
  private ofSignatureMember(member: Node, file: ParsedFile, bindings: Bindings): DeclaredType {
    if (member.type === 'TSMethodSignature')
      return { kind: 'signature', node: member, file, bindings };
    const annotated = annotationOf(member);
    return annotated ? this.fromTypeNode(annotated, file, bindings) : unknown;
  }

  /** The type of `name` on a value of `type`: a field, method, getter, static or export. */
  memberOf(type: DeclaredType, name: string): DeclaredType {
    switch (type.kind) {
      case 'instance':
        // The set starts empty for each question, because it guards one search through the bases
        // and not the whole run.
        return this.instanceMember(type, name, new Set());
      case 'classValue':
        return this.staticMember(type.declaration, name);
      case 'namespace':
        return this.valueOf(this.exported(type.file, name), type.file);
      case 'literal':
        return type.members.get(name)?.() ?? unknown;
      case 'choice':
        // Reads through to the chosen value, so a field of a choice has the type that the value
        // declares.
        return this.memberOf(type.of, name);
      case 'union': {
        const found = type.of
          .filter((each) => each.kind !== 'nothing')
          .map((each) => this.memberOf(each, name));
        // Empty parts were dropped first, so a member of `A | undefined` is just that of `A`. If
        // nothing but empty parts was there, the answer is `unknown`.
        return union(found);
      }
      default:
        return unknown;
    }
  }

  private instanceMember(
    type: DeclaredType & { kind: 'instance' },
    name: string,
    seen: Set<Node>,
  ): DeclaredType {
    const { declaration, bindings } = type;
    // A base can be reached twice, through a class and an interface, or in a circle; each
    // declaration is searched once.
    if (seen.has(declaration.node)) return unknown;
    seen.add(declaration.node);
    const file = declaration.file;
    if (declaration.kind === 'interface') {
      for (const member of bodyMembers(declaration.node))
        if (memberKey(member) === name) return this.ofSignatureMember(member, file, bindings);
      for (const heritage of (declaration.node['extends'] as Node[]) ?? []) {
        const base = this.heritageType(heritage, file, bindings);
        if (base) {
          const found = this.instanceMember(base, name, seen);
          // An `unknown` from one base is no final answer, so the next one is tried.
          if (found.kind !== 'unknown') return found;
        }
      }
      return unknown;
    }
    for (const member of bodyMembers(declaration.node)) {
      if (member['static'] === true) continue;
      if (member.type === 'MethodDefinition' && member['kind'] === 'constructor') {
        for (const param of ((member['value'] as Node)['params'] as Node[]) ?? []) {
          // Only a parameter with a modifier, such as `readonly parent: AStore`, also declares a
          // field. Plain constructor parameters are not members.
          if (param.type !== 'TSParameterProperty') continue;
          const { node, name: own } = parameterTarget(param);
          if (own !== name) continue;
          const annotated = annotationOf(node);
          if (annotated) return this.fromTypeNode(annotated, file, bindings);
          const fallback = parameterDefault(param);
          return fallback ? this.typeOf(fallback, file) : unknown;
        }
        continue;
      }
      if (memberKey(member) !== name) continue;
      const found = this.classMember(member, file, bindings, type);
      // A setter gives null, and the loop goes on to a getter of the same name further down.
      if (found) return found;
    }
    const superClass = declaration.node['superClass'] as Node | null;
    if (superClass) {
      // The base's arguments are read with this instance's bindings. `ColourSheet extends
      // SheetBase<string>` has no `show` itself, so it is found in `SheetBase`, where the return
      // type is a promise of a choice or nothing.
      const base = this.baseType(
        superClass,
        ((declaration.node['superTypeArguments'] as Node | null)?.['params'] as Node[]) ?? [],
        file,
        bindings,
      );
      if (base) {
        const found = this.instanceMember(base, name, seen);
        if (found.kind !== 'unknown') return found;
      }
    }
    // Interfaces come last, as they repeat what the class or its base declares; they help where
    // that gave no type.
    for (const heritage of (declaration.node['implements'] as Node[]) ?? []) {
      const base = this.heritageType(heritage, file, bindings);
      if (base) {
        const found = this.instanceMember(base, name, seen);
        if (found.kind !== 'unknown') return found;
      }
    }
    return unknown;
  }

  /** The base a class extends or an interface or class implements, with its type arguments. */
  private heritageType(
    heritage: Node,
    file: ParsedFile,
    bindings: Bindings,
  ): (DeclaredType & { kind: 'instance' }) | null {
    return this.baseType(heritage['expression'] as Node, typeArgumentsOf(heritage), file, bindings);
  }

  private baseType(
    expression: Node,
    typeArguments: readonly Node[],
    file: ParsedFile,
    bindings: Bindings,
  ): (DeclaredType & { kind: 'instance' }) | null {
    const name = identifierName(expression);
    // Starts from where the base is written, so a base class declared inside the same function is
    // found as well. A base that is no plain name, such as a call, gives null.
    const meaning = name ? this.lookup(name, expression, file) : null;
    let declaration: Declaration | null = null;
    if (meaning && 'declaration' in meaning) declaration = meaning.declaration;
    else if (meaning && 'local' in meaning && meaning.local.type === 'ClassDeclaration')
      declaration = this.declarationOfClass(meaning.local, file);
    if (!declaration || (declaration.kind !== 'class' && declaration.kind !== 'interface'))
      return null;
    // For `class B<T> extends A<T>` with `T` bound to `X`, the argument becomes `X` first and is
    // then bound to the parameter of `A`, whatever that is called.
    const args = typeArguments.map((each) => this.fromTypeNode(each, file, bindings));
    const own = new Map<string, DeclaredType>();
    typeParameterNames(declaration.node).forEach((param, at) =>
      own.set(param, args[at] ?? unknown),
    );
    return { kind: 'instance', declaration, bindings: own };
  }

  private classMember(
    member: Node,
    file: ParsedFile,
    bindings: Bindings,
    self: DeclaredType,
  ): DeclaredType | null {
    if (member.type === 'PropertyDefinition' || member.type === 'AccessorProperty') {
      const annotated = annotationOf(member);
      // Null and `unknown` differ in this method: null lets the caller look further among the
      // members, while `unknown` says the member was found but has no readable type.
      if (annotated) return this.fromTypeNode(annotated, file, bindings);
      const value = member['value'] as Node | null;
      if (!value) return unknown;
      const type = this.typeOf(value, file);
      // An arrow function held in a field is copied with the instance's bindings, so the kept
      // answer for its node stays as it was for other instances.
      return type.kind === 'function' ? { ...type, bindings, self } : type;
    }
    if (member.type === 'MethodDefinition') {
      const value = member['value'] as Node;
      if (member['kind'] === 'set') return null;
      const method: DeclaredType = { kind: 'function', node: value, file, bindings, self };
      // Reading a getter gives its result and not the function, so it is called on the spot with
      // no arguments.
      return member['kind'] === 'get' ? this.resultOf(method, [], file) : method;
    }
    return null;
  }

  private staticMember(declaration: Declaration, name: string): DeclaredType {
    if (declaration.kind !== 'class') return unknown;
    for (const member of bodyMembers(declaration.node)) {
      if (member['static'] !== true || memberKey(member) !== name) continue;
      const self: DeclaredType = { kind: 'classValue', declaration };
      const found = this.classMember(member, declaration.file, noBindings, self);
      if (found) return found;
    }
    const superClass = declaration.node['superClass'] as Node | null;
    const base = superClass ? this.typeOf(superClass, declaration.file) : unknown;
    // Static members are inherited, so the search goes on in the superclass, which is typed as an
    // ordinary expression of the declaring file.
    return base.kind === 'classValue' ? this.staticMember(base.declaration, name) : unknown;
  }

  /** Whether `type` is an instance of the class or interface `name` declared in `module`. */
  static isInstanceOf(type: DeclaredType, module: string, names: readonly string[]): boolean {
    // Each part must be such an instance, apart from empty ones, and at least one must be there:
    // `A | undefined` passes, `A | B` fails unless both names are asked for, and a union of empty
    // parts fails.
    if (type.kind === 'union')
      return (
        type.of.some((each) => each.kind !== 'nothing') &&
        type.of.every(
          (each) => each.kind === 'nothing' || DeclaredTypes.isInstanceOf(each, module, names),
        )
      );
    return (
      type.kind === 'instance' &&
      names.includes(type.declaration.name) &&
      withoutExtension(type.declaration.file.path) === module
    );
  }

  /** Whether what `type` comes to, once awaited, is a person's choice (or nothing, a dismissal). */
  static isPersonsChoice(type: DeclaredType): boolean {
    const settled = awaited(type);
    if (settled.kind === 'choice') return true;
    if (settled.kind !== 'union') return false;
    const parts = settled.of.filter((each) => each.kind !== 'nothing');
    // The length is checked because `every` holds for an empty list, and a union of nothing but
    // `undefined` and `null` is no choice. An `unknown` part makes the answer `false`.
    return parts.length > 0 && parts.every((each) => each.kind === 'choice');
  }

  /** The functions a value of `type` may be, when called: their nodes and files. */
  static functionsOf(type: DeclaredType): { node: Node; file: ParsedFile }[] {
    // Signatures are left out, because they have no body for a caller to look into.
    if (type.kind === 'function') return [{ node: type.node, file: type.file }];
    if (type.kind === 'union') return type.of.flatMap((each) => DeclaredTypes.functionsOf(each));
    return [];
  }
}

/** How a declaration's type parameter stands in a call: one the call binds. */
type Slot = { bind: string };

/** What awaiting a value of `type` gives. */
function awaited(type: DeclaredType): DeclaredType {
  // Repeats until no promise is left, as `await` does: a promise of a promise of `A` gives `A`.
  if (type.kind === 'promise') return awaited(type.of);
  // Parts are settled one by one, so `Promise<A> | undefined` becomes `A | undefined`.
  if (type.kind === 'union') return union(type.of.map(awaited));
  return type;
}

function union(types: readonly DeclaredType[]): DeclaredType {
  // One level is enough, because unions are built here and are therefore already flat.
  const flat = types.flatMap((each) => (each.kind === 'union' ? each.of : [each]));
  // No parts means nothing is known. A single part is returned as it is, so callers can test its
  // `kind` directly. Duplicates and `unknown` parts are kept.
  if (flat.length === 0) return unknown;
  if (flat.length === 1) return flat[0];
  return { kind: 'union', of: flat };
}
