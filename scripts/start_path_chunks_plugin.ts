import type { Plugin } from 'vite';

/** A code-splitting group as the bundler takes it: a name and which modules it captures. */
export interface StartPathGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively: false;
  tags?: '$initial'[];
}

/** Where a start goes after the first screens: the modules each step loads, as one file. */
export interface StartPath {
  /** The app's own entry (its module id), apart from any other entry the build has. */
  appEntry: string;
  /** The screen a start opens once it is signed in: what loads with it and after it comes later. */
  home: RegExp;
  /**
   * Modules the home loads on its way to its first content, in the order it asks for them; nothing
   * loads them before the home.
   */
  afterHome: { name: string; root: RegExp }[];
  /**
   * Modules that load their screens later still (the feature screens' table): what they share with
   * the home may come with the home.
   */
  late: RegExp[];
  /**
   * What the home's path shares with screens that can open before it, but not with `apartFrom`
   * (the signed-out first screen, whose files stay as they are): one file instead of many small
   * ones, which those earlier screens then load whole.
   */
  sharedEarly?: { name: string; apartFrom: RegExp };
  /**
   * The code a start asks for first (the REST client's library, the call tables), in the order it
   * asks: each as one file with what it reaches outside the start-up chunk and no earlier one took,
   * rather than that file and the small ones it shares with later screens. Those screens load it
   * whole, which a start has done by then. What `leave` matches stays out of that file, in the
   * bundler's own files: the libraries a table imports for later screens, which would otherwise be
   * compiled ahead with it.
   */
  firstCalls?: { name: string; root: RegExp; leave?: RegExp }[];
  /**
   * Parts of the start-up chunk that come as files of their own beside it, each the modules of the
   * chunk its `test` matches and no part before it took. The browser parses each file it streams
   * on a thread of its own, so the start-up code is parsed side by side while the main thread
   * draws the splash, rather than in one long run that it waits for.
   */
  startUpParts?: { name: string; test: RegExp }[];
}

const styleSheet = /\.css(\?|$)/;

/** What the module graph says of a module: what it imports, statically and lazily. */
interface GraphNode {
  imports: readonly string[];
  lazyImports: readonly string[];
}

/** The modules `roots` lead to, the roots included, following `next` from each module. */
function reach(roots: Iterable<string>, next: (id: string) => readonly string[]): Set<string> {
  const reached = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...next(id));
  }
  return reached;
}

/**
 * The modules `roots` import statically, the roots included. It does not walk on through a module
 * in `stop`, but counts it: the graph lists imports that tree-shaking drops, so a module the entry
 * seems to import may still be the home's alone.
 */
function staticReach(
  roots: Iterable<string>,
  node: (id: string) => GraphNode | undefined,
  stop: ReadonlySet<string> = new Set(),
): Set<string> {
  return reach(roots, (id) => (stop.has(id) ? [] : (node(id)?.imports ?? [])));
}

/**
 * The lazily loaded modules that can load before the home: those reached from the entries,
 * through static and lazy imports, without passing through the home or a late table.
 */
function earlyLazyRoots(
  entries: readonly string[],
  node: (id: string) => GraphNode | undefined,
  isHomeOrLate: (id: string) => boolean,
): Set<string> {
  const roots = new Set<string>();
  const seen = new Set<string>();
  const pending = [...entries];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const found = node(id);
    if (!found) continue;
    pending.push(...found.imports);
    for (const lazy of found.lazyImports) {
      if (isHomeOrLate(lazy)) continue;
      roots.add(lazy);
      pending.push(lazy);
    }
  }
  return roots;
}

/** A cycle of static imports between chunks, as the chunks' names, if there is one. */
export function chunkImportCycle(
  imports: ReadonlyMap<string, readonly string[]>,
): string[] | undefined {
  const done = new Set<string>();
  const walk = (chunk: string, trail: string[]): string[] | undefined => {
    const open = trail.indexOf(chunk);
    if (open !== -1) return [...trail.slice(open), chunk];
    if (done.has(chunk)) return undefined;
    for (const imported of imports.get(chunk) ?? []) {
      const cycle = walk(imported, [...trail, chunk]);
      if (cycle) return cycle;
    }
    done.add(chunk);
    return undefined;
  };
  for (const chunk of imports.keys()) {
    const cycle = walk(chunk, []);
    if (cycle) return cycle;
  }
  return undefined;
}

/** The modules of each group, by the group's name, worked out from the module graph. */
export function startPathModules(
  ids: readonly string[],
  node: (id: string) => (GraphNode & { isEntry: boolean }) | undefined,
  path: StartPath,
): Map<string, Set<string>> {
  const entries = ids.filter((id) => node(id)?.isEntry);
  if (!entries.includes(path.appEntry)) throw new Error(`no entry ${path.appEntry} in the build`);
  const matching = (pattern: RegExp) => ids.filter((id) => pattern.test(id));
  // The steps after the home load only once it is up, as do the late tables' screens.
  const afterHome = [path.home, ...path.afterHome.map(({ root }) => root), ...path.late];
  const isHomeOrLate = (id: string) => afterHome.some((pattern) => pattern.test(id));
  // Every entry's modules load at start-up; the other lazy modules a start can load before the
  // home keep what they share with it in files of their own. Modules the start-up chunk really
  // holds go to its own group, which comes first.
  const initial = staticReach(entries, node);
  const early = staticReach(earlyLazyRoots(entries, node, isHomeOrLate), node, initial);
  const groups = new Map<string, Set<string>>();
  const startUp = staticReach([path.appEntry], node);
  groups.set('index', startUp);
  for (const part of path.startUpParts ?? []) {
    // Style sheets stay in the start-up chunk's own, in the order the app imports them: a part's
    // sheet would come before it and turn the cascade round.
    const modules = new Set(
      [...startUp].filter((id) => part.test.test(id) && !styleSheet.test(id)),
    );
    for (const id of modules) startUp.delete(id);
    groups.set(part.name, modules);
  }
  // Each step takes what it reaches, `keep` lets in and no step of its series took before it.
  const takeInto = (
    taken: Set<string>,
    step: string,
    root: RegExp,
    keep: (id: string) => boolean = () => true,
  ) => {
    const modules = new Set(
      [...staticReach(matching(root), node, initial)].filter((id) => !taken.has(id) && keep(id)),
    );
    for (const id of modules) taken.add(id);
    groups.set(step, modules);
  };
  const taken = new Set<string>();
  const takeStep = (step: string, root: RegExp) => takeInto(taken, step, root);
  const takenFirst = new Set<string>();
  for (const { name, root, leave } of path.firstCalls ?? [])
    takeInto(takenFirst, name, root, (id) => !initial.has(id) && !leave?.test(id));
  for (const id of early) taken.add(id);
  takeStep('home_route_module', path.home);
  for (const { name, root } of path.afterHome) takeStep(name, root);
  if (path.sharedEarly) {
    const homePath = staticReach(
      [path.home, ...path.afterHome.map(({ root }) => root)].flatMap(matching),
      node,
      initial,
    );
    const apart = staticReach(matching(path.sharedEarly.apartFrom), node, initial);
    groups.set(
      path.sharedEarly.name,
      new Set(
        [...homePath].filter(
          (id) => early.has(id) && !apart.has(id) && !initial.has(id) && !takenFirst.has(id),
        ),
      ),
    );
  }
  // Whatever another entry (the development harness) can load stays in the bundler's own chunks,
  // so that entry never runs the app's start-up code or pulls in the home's files with a view.
  const otherEntries = entries.filter((id) => id !== path.appEntry);
  const otherReach = anyReach(otherEntries, node);
  for (const modules of groups.values()) for (const id of otherReach) modules.delete(id);
  return groups;
}

/** The modules `roots` import, statically or lazily, the roots included. */
function anyReach(
  roots: Iterable<string>,
  node: (id: string) => GraphNode | undefined,
): Set<string> {
  return reach(roots, (id) => {
    const found = node(id);
    return found ? [...found.imports, ...found.lazyImports] : [];
  });
}

/**
 * Fewer files on a start's path: the modules the home and its first content load come as one file
 * per step, not as the many small shared chunks the bundler would make of them. The plug-in reads
 * the module graph once it is built; the groups it hands the bundler read what it found. The start-up
 * chunk is a group of its own: without one, the bundler no longer folds shared modules into it
 * once any group is given.
 */
export function startPathChunks(path: StartPath): {
  plugin: Plugin;
  groups: StartPathGroup[];
} {
  let modules = new Map<string, Set<string>>();
  const startUpNames = ['index', ...(path.startUpParts ?? []).map(({ name }) => name)];
  const names = [
    ...startUpNames,
    'home_route_module',
    ...path.afterHome.map(({ name }) => name),
    ...(path.sharedEarly ? [path.sharedEarly.name] : []),
    ...(path.firstCalls ?? []).map(({ name }) => name),
  ];
  const groups = names.map((name, index): StartPathGroup => ({
    name,
    test: (id) => modules.get(name)?.has(id) ?? false,
    priority: names.length - index,
    includeDependenciesRecursively: false,
    // The module graph holds imports that tree-shaking drops; the bundler's own mark of what a
    // start loads keeps them out of the start-up chunk and its parts.
    ...(startUpNames.includes(name) && { tags: ['$initial' as const] }),
  }));
  const plugin: Plugin = {
    name: 'nestora-start-path-chunks',
    apply: 'build',
    buildEnd() {
      const node = (id: string) => {
        const info = this.getModuleInfo(id);
        return info
          ? {
              isEntry: info.isEntry,
              imports: info.importedIds,
              lazyImports: info.dynamicallyImportedIds,
            }
          : undefined;
      };
      modules = startPathModules([...this.getModuleIds()], node, path);
    },
    generateBundle(_options, bundle) {
      const cycle = chunkImportCycle(
        new Map(
          Object.values(bundle).flatMap((output) =>
            output.type === 'chunk' ? [[output.fileName, output.imports] as const] : [],
          ),
        ),
      );
      // A cycle between chunks can run a module before its imports: fail the build instead.
      if (cycle) this.error(`chunks import each other: ${cycle.join(' → ')}`);
    },
  };
  return { plugin, groups };
}
