/*
 * Sweeps the product's source for stores that start work while a view renders, or whose loads are
 * started from a view's effect. One scan of both folders is made as the file loads, and the tests
 * of the product share it. Each takes one kind of finding, drops those named in the allowance
 * tables, and expects an empty list, so a failure prints the places to mend. The last group runs
 * the same sweeps over sketched sources with known faults, which shows that an empty list comes
 * from the code and not from a sweep that sees nothing.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConstructorWorkScan, type RenderTimeInitializer } from './constructor_work';
import { effectLoads } from './effect_loads';

const root = join(__dirname, '..');
const scan = ConstructorWorkScan.ofFolders(root, ['nestora_resident', 'nestora_components']);
/**
 * Worked out once, for the three tests below that read it.
 */
const initializers = scan.renderTimeInitializers();

/**
 * Classes whose constructor may start work: none is ever made while a view renders, so no copy of
 * one is thrown away unended.
 */
const madeOutsideRender: Record<string, string> = {
  UserInfo: "made once for the app by the app's providers; its stored sign-in loads as it is made",
  FirstLoad: 'holds the call its route started as it opened; it only keeps its failure unreported',
};

/** Render-time initializers that may make a store besides useViewStore: the class each makes. */
const initializersAllowed: Record<string, string> = {
  // A row shown with another conversation gets a new state in render, before it draws; the row's
  // useStoreLifetime activates it and disposes the one it replaced.
  'nestora_resident/modules/home/community/message/chat_list_item_frame.tsx': 'ChatListItemState',
  // A fresh draft for each opening of the custom-repeat sheet, replaced through its setter; it has
  // nothing to start or end.
  'nestora_resident/modules/home/buildings/add_event/event_advance_detail/event_advance_detail_page.tsx':
    'CustomEventRepeatStore',
};

/** Render-time initializers that may start work, with the reason. */
const initializerWorkAllowed: Record<string, string> = {
  'nestora_resident/routes/app_shell.tsx':
    "the app's navigator starts with the home page in its own stack; nothing outside it runs",
};

/**
 * View effects that may start a store's load, with the reason: none is a first load that a second
 * mount would send again.
 */
const effectLoadsAllowed: Record<string, string> = {
  'nestora_resident/modules/home/community/community_screen.tsx':
    "asks for the feed's first page as the tab lays out its pages, before the Feed page's code has " +
    'come; the feed shares the load in flight, and the Feed page takes it over as it is shown',
};

/**
 * Findings are placed as "path:line" while the tables are keyed by path, so "pages.tsx:13" becomes
 * "pages.tsx" and an allowance survives edits that move its line.
 */
const fileOf = (initializer: RenderTimeInitializer) => initializer.at.replace(/:\d+$/, '');

/** Work that comes only from making a class allowed to start work as it is made. */
const allowedWork = (work: string) =>
  Object.keys(madeOutsideRender).some((name) => work.startsWith(`new ${name}:`));

/**
 * A store with a lifetime (or a name saying it is one) made while rendering by a hook other than
 * useViewStore; a provider's entry is activated and ended by its provider.
 */
const makesStoreBesideUseViewStore = (initializer: RenderTimeInitializer) =>
  initializer.hook !== 'useViewStore' &&
  initializer.hook !== 'provider' &&
  initializer.constructs.some(
    (name) => /(Store|State|Client)$/.test(name) || scan.hasLifetime(name),
  ) &&
  !initializer.constructs.every((name) => initializersAllowed[fileOf(initializer)] === name);

describe('a store is started in the effect that ends it, never during render', () => {
  it('reads the product code', () => {
    // A floor, not a count to keep up to date: if the scan found next to nothing, the empty lists
    // expected below would prove little.
    expect(initializers.length).toBeGreaterThan(100);
  });

  it('no constructor loads, subscribes, listens or starts a timer: activate() does', () => {
    // Allowed by the class that owns the constructor. A subclass is reported under its own name,
    // with the work its super() call starts, so an allowance for a base class does not cover it.
    const starting = scan.classesWithWork().filter(({ owner }) => !(owner in madeOutsideRender));
    expect(starting.map(({ at, owner, work }) => `${at} ${owner}: ${work}`)).toEqual([]);
  });

  it("no initializer, memo, ref or provider's entry made while rendering starts work", () => {
    // An initializer passes in three ways: it starts nothing (work is null), its work comes from
    // making a class in madeOutsideRender (the text starts "new UserInfo:", for one), or its file
    // is in initializerWorkAllowed. The last allows the whole file, so a second initializer there
    // that starts work passes too.
    const starting = initializers.filter(
      (initializer) =>
        initializer.work !== null &&
        !allowedWork(initializer.work) &&
        !(fileOf(initializer) in initializerWorkAllowed),
    );
    expect(starting.map(({ at, hook, work }) => `${at} ${hook}: ${work}`)).toEqual([]);
  });

  it('a store made while rendering is made by useViewStore, which activates and disposes it', () => {
    // A class counts as a store by its name's ending (Store, State or Client) or by having a
    // lifetime, so a store named otherwise is still found. A file's exception holds only while
    // every class the initializer makes is the one named for it; making another class beside it
    // brings the finding back.
    const made = initializers.filter(makesStoreBesideUseViewStore);
    expect(made.map(({ at, hook, constructs }) => `${at} ${hook}: ${constructs}`)).toEqual([]);
  });

  it('no store that needs activating is handed in fresh to a provider that leaves it to its maker', () => {
    // No allowance table applies here: a store that is handed in ready-made must be activated by
    // whoever made it.
    expect(scan.handedInUnactivated()).toEqual([]);
  });

  it('a store a view makes anew as it renders (for other props) is tied to it by useStoreLifetime', () => {
    // These stores are made in the body of the render, not in an initializer, so the tests above
    // don't see them. Making one there is allowed as long as it is tied.
    const untied = scan.renderBodyConstructions().filter(({ tied }) => !tied);
    expect(untied.map(({ at, view, constructs }) => `${at} ${view}: ${constructs}`)).toEqual([]);
  });
});

describe("a first load goes out from its store's activate(), never from a view's effect", () => {
  it("no view effect starts a store's load: the store's activate() does, tied by the view", () => {
    // The allowance is by file, so it covers any load started from an effect in that file, not
    // just the one its reason describes.
    const loads = effectLoads(scan).filter(
      ({ at }) => !(at.replace(/:\d+$/, '') in effectLoadsAllowed),
    );
    expect(loads.map(({ at, load }) => `${at} ${load}`)).toEqual([]);
  });

  it('every allowed effect still starts a load (an entry without one goes)', () => {
    // The reverse of the test above: a file whose effect no longer starts a load must leave the
    // table, or its entry would quietly let a later one through.
    const files = new Set(effectLoads(scan).map(({ at }) => at.replace(/:\d+$/, '')));
    expect(Object.keys(effectLoadsAllowed).filter((file) => !files.has(file))).toEqual([]);
  });
});

describe('the sweep', () => {
  /** The shapes the sweep was made for, as a page would write them. */
  const faulty = ConstructorWorkScan.ofSources([
    {
      path: 'chat_screen_store.ts',
      text: `export abstract class ChatScreenStore {
        constructor() { queueMicrotask(() => void this.loadConversation()); }
        async loadConversation() {}
      }
      export class SupportChatStore extends ChatScreenStore {
        constructor(readonly sid: string) { super(); }
      }`,
    },
    {
      path: 'select_payment_store.ts',
      text: `export class SelectPaymentStore {
        constructor(readonly cost: number) { void this.fetchPaymentInfo(); }
        async fetchPaymentInfo() {}
        dispose() {}
      }`,
    },
    {
      path: 'pages.tsx',
      text: `function ChatPage() {
        const [store] = useState(() => new SupportChatStore('s-1'));
        return <p>{store.sid}</p>;
      }
      function PaymentSheet() {
        const [store] = useState(() => {
          const created = new SelectPaymentStore(25);
          return created;
        });
        return <p>{store.cost}</p>;
      }
      function SettingsPage() {
        const store = useViewStore(() => {
          const created = new SettingsStore();
          void created.fetchUserData();
          return created;
        });
        return <p>{store.name}</p>;
      }
      const SlotList = observer(function SlotList({ day }: { day: number }) {
        const held = useRef<SelectPaymentStore | null>(null);
        if (held.current?.cost !== day) held.current = new SelectPaymentStore(day);
        return <p>{held.current.cost}</p>;
      });
      const entries = [
        provideLazily(PetTypeStore, () => {
          const types = new PetTypeStore();
          void types.fetchTypes();
          return types;
        }),
      ];`,
    },
  ]);

  it('finds the chat store that follows its conversation from its base constructor, and the payment store that loads from its own', () => {
    // SupportChatStore has no work in its own constructor; it is listed for what its super() call
    // runs, and the "super():" prefix says where the work comes from.
    expect(faulty.classesWithWork().map(({ owner, work }) => `${owner}: ${work}`)).toEqual([
      'ChatScreenStore: queueMicrotask()',
      'SupportChatStore: super(): queueMicrotask()',
      'SelectPaymentStore: void this.fetchPaymentInfo()',
    ]);
  });

  it('finds a store made in a useState initializer, and an initializer that starts a load', () => {
    // The rows follow the order of the source. Work reached through a constructor is named "new
    // Class: …", while a load called on the new store shows only the method, as in "void
    // ….fetchUserData()". The useRef row is empty because the ref starts as null; its store is
    // made a line later, in the render body, and is left to the sweep for that.
    expect(
      faulty
        .renderTimeInitializers()
        .map(({ at, hook, constructs, work }) => [at, hook, constructs, work]),
    ).toEqual([
      [
        'pages.tsx:2',
        'useState',
        ['SupportChatStore'],
        'new SupportChatStore: super(): queueMicrotask()',
      ],
      [
        'pages.tsx:6',
        'useState',
        ['SelectPaymentStore'],
        'new SelectPaymentStore: void this.fetchPaymentInfo()',
      ],
      ['pages.tsx:13', 'useViewStore', ['SettingsStore'], 'void ….fetchUserData()'],
      ['pages.tsx:21', 'useRef', [], null],
      ['pages.tsx:26', 'provider', ['PetTypeStore'], 'void ….fetchTypes()'],
    ]);
    // The sketched class has dispose() and no activate(), and that is enough to count as having a
    // lifetime.
    expect(faulty.hasLifetime('SelectPaymentStore')).toBe(true);
  });

  it('finds a store that needs activating handed in fresh to a provider', () => {
    const handed = ConstructorWorkScan.ofSources([
      { path: 'units_store.ts', text: 'export class UnitsStore { activate() {} }' },
      {
        path: 'units_route_module.tsx',
        text: `export const build = () => (
          <Provider token={UnitsStore} value={new UnitsStore()}>
            <MultiProvider providers={[provideValue(UnitsStore, new UnitsStore())]}><p /></MultiProvider>
          </Provider>
        );`,
      },
    ]);
    expect(handed.handedInUnactivated()).toEqual([
      'units_route_module.tsx:2 UnitsStore',
      'units_route_module.tsx:3 UnitsStore',
    ]);
  });

  it('finds a store a view makes anew as it renders without tying it to its mounts', () => {
    expect(faulty.renderBodyConstructions()).toEqual([
      { at: 'pages.tsx:22', view: 'SlotList', constructs: 'SelectPaymentStore', tied: false },
    ]);
  });

  it("finds a view effect that starts a store's load: at once, through the view's own function, in an async function called in place or in a promise's callback", () => {
    const effects = ConstructorWorkScan.ofSources([
      {
        path: 'chat_list_store.ts',
        text: `export class ChatListStore {
          async fetchChatList() {}
          loadMore(): Promise<void> { return Promise.resolve(); }
          refreshCards(): void {}
        }`,
      },
      {
        path: 'chat_list_screen.tsx',
        text: `const ChatList = observer(function ChatList({ store }: { store: ChatListStore }) {
          const reload = useCallback(async () => { await store.fetchChatList(); }, [store]);
          useEffect(() => { if (store.chatList.length === 0) void store.fetchChatList(); }, [store]);
          useLayoutEffect(() => void reload(), [reload]);
          useEffect(() => { void (async () => { await store.loadMore(); })(); }, [store]);
          useEffect(() => { void pause(1).then(() => store.fetchChatList()); }, [store]);
          useEffect(() => {
            const element = document.body;
            const onScroll = () => void store.loadMore();
            element.addEventListener('scroll', onScroll);
            return () => { element.removeEventListener('scroll', onScroll); void store.fetchChatList(); };
          }, [store]);
          useEffect(() => store.refreshCards(), [store]);
          useEffect(() => void content.getScrollElement(), []);
          return null;
        });`,
      },
    ]);
    expect(effectLoads(effects).map(({ at, load }) => `${at} ${load}`)).toEqual([
      'chat_list_screen.tsx:3 store.fetchChatList()',
      'chat_list_screen.tsx:4 store.fetchChatList()',
      'chat_list_screen.tsx:5 store.loadMore()',
      'chat_list_screen.tsx:6 store.fetchChatList()',
    ]);
  });
});
