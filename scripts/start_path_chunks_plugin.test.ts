import { describe, expect, it } from 'vitest';
import { chunkImportCycle, startPathModules, type StartPath } from './start_path_chunks_plugin';

/** A module graph: each module's static and lazy imports; `entry` is the build's entry. */
type Graph = Record<string, { imports?: string[]; lazy?: string[] }>;

function groupsOf(
  graph: Graph,
  entries = ['entry'],
  sharedEarly?: StartPath['sharedEarly'],
  firstCalls?: StartPath['firstCalls'],
  startUpParts?: StartPath['startUpParts'],
) {
  const node = (id: string) =>
    graph[id] && {
      isEntry: entries.includes(id),
      imports: graph[id].imports ?? [],
      lazyImports: graph[id].lazy ?? [],
    };
  const groups = startPathModules(Object.keys(graph), node, {
    appEntry: 'entry',
    home: /^home$/,
    afterHome: [
      { name: 'feed', root: /^feed$/ },
      { name: 'posts', root: /^posts$/ },
    ],
    late: [/^table$/],
    sharedEarly,
    firstCalls,
    startUpParts,
  });
  return Object.fromEntries([...groups].map(([name, ids]) => [name, [...ids].toSorted()]));
}

// The entry loads two call tables, the sign-in screen and the home lazily; the home loads the
// feed, whose calls are the second table; a late table loads a feature screen. `ui` is shared by
// sign-in and the home, `reader` by the first call table and the home, `card` by the feed and the
// feature screen; `unused` is listed by the entry's library but tree-shaken from it.
const app: Graph = {
  entry: { imports: ['library', 'router'], lazy: ['calls', 'posts', 'sign_in', 'home', 'table'] },
  posts: { imports: ['card', 'post'] },
  post: {},
  calls: { imports: ['reader', 'library'] },
  reader: {},
  library: { imports: ['unused'] },
  router: {},
  unused: {},
  sign_in: { imports: ['ui', 'library', 'reader'] },
  home: { imports: ['ui', 'tabs', 'unused', 'router', 'reader'], lazy: ['feed'] },
  ui: {},
  tabs: { imports: ['badge'] },
  badge: {},
  feed: { imports: ['card', 'tabs'] },
  card: {},
  table: { lazy: ['feature'] },
  feature: { imports: ['card', 'badge'] },
};

describe('startPathModules', () => {
  it('puts each step of the start path in its own group, leaving out what a screen that can come before the home shares', () => {
    expect(groupsOf(app)).toEqual({
      // What the entry's graph lists; the bundler's own mark of the start-up modules narrows it.
      index: ['entry', 'library', 'router', 'unused'],
      // `ui` and `reader` stay apart (sign-in and the call table share them); `unused` may be the
      // home's alone after tree-shaking, and `router` goes to the start-up chunk's group, first.
      home_route_module: ['badge', 'home', 'router', 'tabs', 'unused'],
      // What the home already took is not taken again; a late screen's share comes along.
      feed: ['card', 'feed'],
      // A step after the home is no early screen, though the entry can load it: it keeps its own.
      posts: ['post', 'posts'],
    });
  });

  it('leaves out what a screen loaded by an early screen shares with the home', () => {
    const withHelp: Graph = {
      ...app,
      sign_in: { imports: ['ui'], lazy: ['help'] },
      help: { imports: ['tabs'] },
    };
    expect(groupsOf(withHelp).home_route_module).toEqual(['home', 'router', 'unused']);
  });

  it('leaves to the bundler whatever a second entry can load, so it never runs the app entry', () => {
    const withHarness: Graph = {
      ...app,
      harness: { imports: ['library'], lazy: ['gallery'] },
      gallery: { imports: ['tabs', 'card'] },
    };
    expect(groupsOf(withHarness, ['entry', 'harness'])).toEqual({
      // `library` (and what it lists) is the harness's too; `tabs`, `badge` and `card` its gallery's.
      index: ['entry', 'router'],
      home_route_module: ['home', 'router'],
      feed: ['feed'],
      posts: ['post', 'posts'],
    });
  });

  it.each([
    // The call table's `reader` stays where it was, so that the table loads no more than before.
    ['one early screen kept apart', /^calls$/, ['ui']],
    ['none kept apart', /^none$/, ['reader', 'ui']],
  ])(
    'puts what the home path shares with early screens in one shared group: %s',
    (_, apartFrom, shared) => {
      const groups = groupsOf(app, ['entry'], { name: 'shared', apartFrom });
      expect(groups.shared).toEqual(shared);
      // The steps' own groups are those of a build without it.
      expect({ ...groups, shared: undefined }).toEqual({ ...groupsOf(app), shared: undefined });
    },
  );

  it('puts each first call in one group with what it reaches outside the start-up chunk, each module once', () => {
    const twoTables: Graph = {
      ...app,
      entry: { ...app.entry, lazy: [...app.entry.lazy!, 'more_calls'] },
      more_calls: { imports: ['reader', 'form', 'library'] },
      form: {},
    };
    const firstCalls = [
      { name: 'calls', root: /^calls$/ },
      { name: 'more_calls', root: /^more_calls$/ },
    ];
    const groups = groupsOf(
      twoTables,
      ['entry'],
      { name: 'shared', apartFrom: /^none$/ },
      firstCalls,
    );
    // `reader`, which sign-in and the home share with both tables, comes with the first; the
    // start-up chunk's `library` stays there.
    expect(groups.calls).toEqual(['calls', 'reader']);
    expect(groups.more_calls).toEqual(['form', 'more_calls']);
    // Nor does the home path's shared group take it again.
    expect(groups.shared).toEqual(['ui']);
    expect(groups.home_route_module).toEqual(groupsOf(app).home_route_module);

    // What a table leaves out stays in the bundler's own files, unless a later table takes it.
    const leaving = groupsOf(twoTables, ['entry'], { name: 'shared', apartFrom: /^none$/ }, [
      { ...firstCalls[0], leave: /^reader$/ },
      firstCalls[1],
    ]);
    expect(leaving.calls).toEqual(['calls']);
    expect(leaving.more_calls).toEqual(['form', 'more_calls', 'reader']);
    expect(
      groupsOf(twoTables, ['entry'], { name: 'shared', apartFrom: /^none$/ }, [
        firstCalls[0],
        { ...firstCalls[1], leave: /^form$/ },
      ]).more_calls,
    ).toEqual(['more_calls']);
  });

  it('splits the start-up modules into its parts, first match first, keeping style sheets and the rest in the start-up chunk', () => {
    const withLibraries: Graph = {
      ...app,
      entry: {
        ...app.entry,
        imports: [...app.entry.imports!, 'lib/renderer', 'lib/kit', 'lib/kit.css'],
      },
      'lib/renderer': {},
      'lib/kit': { imports: ['lib/renderer'] },
      'lib/kit.css': {},
      // A library the start never loads is no part of the start-up chunk's.
      feature: { imports: ['card', 'badge', 'lib/chart'] },
      'lib/chart': { imports: ['lib/kit'] },
    };
    const groups = groupsOf(withLibraries, ['entry'], undefined, undefined, [
      { name: 'renderer', test: /^lib\/renderer$/ },
      { name: 'libraries', test: /^lib\// },
    ]);
    expect(groups.renderer).toEqual(['lib/renderer']);
    expect(groups.libraries).toEqual(['lib/kit']);
    expect(groups.index).toEqual(['entry', 'lib/kit.css', 'library', 'router', 'unused']);
    // Together they hold what the start-up chunk held without parts; the other groups are as before.
    const withoutParts = groupsOf(withLibraries);
    expect([...groups.index, ...groups.renderer, ...groups.libraries].toSorted()).toEqual(
      withoutParts.index,
    );
    expect({ ...groups, index: undefined, renderer: undefined, libraries: undefined }).toEqual({
      ...withoutParts,
      index: undefined,
    });
  });

  it('fails on a build without the app entry', () => {
    expect(() => groupsOf(app, ['other'])).toThrow('no entry entry in the build');
  });
});

describe('chunkImportCycle', () => {
  it.each([
    ['no cycle', { a: ['b', 'c'], b: ['c'], c: [] }, undefined],
    ['two chunks', { a: ['b'], b: ['a'] }, ['a', 'b', 'a']],
    ['behind a shared chunk', { a: ['s'], s: ['h'], h: ['x'], x: ['h'] }, ['h', 'x', 'h']],
  ])('%s', (_, imports, cycle) => {
    expect(chunkImportCycle(new Map(Object.entries(imports)))).toEqual(cycle);
  });
});
