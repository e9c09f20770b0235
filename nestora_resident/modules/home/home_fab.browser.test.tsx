/*
 * Checks when the home's floating menu builds its hidden items, when it drops them, and how it
 * opens and closes. Each test renders the menu through one helper with fresh stores and finds its
 * parts by test id. Items come either through a touch, which is checked at once, or through the
 * idle path, which has to be waited for. That difference decides which assertions poll and which
 * read directly.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { UserInfo } from '@app/global_stores/user_info';
import { User } from '@app/models/user_models/user';
import { PageOutOfViewContext } from '@app/utils/navigator/page_out_of_view_context';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { waitUntil } from '@components/testing/wait_until';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { HomeScreenFAB } from './home_fab';
import { HomeScreenFabStore } from './home_screen_fab_store';
import { initTestBrand, setFeatures } from './testing/home_test_kit';

/**
 * Renders the menu for one profile, null meaning nobody is signed in. The stores are created once
 * per call and shared by every redraw, so setOutOfView changes the context value alone and the
 * menu keeps its React state. The ion-page element is required: the menu looks for its closest one
 * and draws the backdrop into it, so without it no backdrop would appear.
 */
function menu(profile: User | null) {
  const userInfo = new UserInfo();
  runInAction(() => {
    // oxlint-disable-next-line no-underscore-dangle -- the holder's field, set as a loaded profile would be
    userInfo._profile = profile;
  });
  const store = new HomeScreenFabStore();
  const tree = (pageOutOfView: boolean) => (
    <MultiProvider
      providers={[provideValue(UserInfo, userInfo), provideValue(HomeScreenFabStore, store)]}
    >
      <PageOutOfViewContext.Provider value={pageOutOfView}>
        {/* The menu lives on a page, whose whole area its cover takes. */}
        <div className="ion-page">
          <HomeScreenFAB />
        </div>
      </PageOutOfViewContext.Provider>
    </MultiProvider>
  );
  const view = render(tree(false));
  /** A page pushed over the home hides it (true), or leaves again (false). */
  const setOutOfView = (pageOutOfView: boolean) => view.rerender(tree(pageOutOfView));
  return { view, store, setOutOfView };
}

describe('HomeScreenFAB', () => {
  // The menu's load fails here (no backend) and says so on the debug output.
  captureDebugLog();
  beforeAll(async () => {
    await initTestBrand();
    setFeatures(['feed']);
  });
  afterEach(cleanup);

  it('shows no button without a signed-in user', () => {
    expect(menu(null).view.queryByTestId('home-fab-button')).toBeNull();
  });

  it('builds its hidden items after its first drawing, at once at the first touch of its button, and keeps them once closed', async () => {
    const { view } = menu(User.fromJson({ id: 'u-1', role: 0 }));
    // Checked and touched in the task that drew it, before the phone can have been idle.
    const button = view.getByTestId('home-fab-button');
    expect(view.queryAllByTestId('home-fab-item')).toHaveLength(0);
    fireEvent.pointerDown(button);
    // No polling is needed: fireEvent runs inside act, so React has drawn the items by the time it
    // returns.
    expect(view.queryAllByTestId('home-fab-item').length).toBeGreaterThan(0);
    const built = view.queryAllByTestId('home-fab-item').length;
    button.click();
    (await view.findByTestId('home-fab-backdrop')).click();
    await expect.poll(() => view.queryByTestId('home-fab-backdrop')).toBeNull();
    // Closing changes only the store's expanded state, and the built flag is reset just when a
    // page covers the home, so the count must match.
    expect(view.queryAllByTestId('home-fab-item')).toHaveLength(built);
  });

  it('builds its hidden items untouched once the phone is idle', async () => {
    const { view } = menu(User.fromJson({ id: 'u-1', role: 0 }));
    // Nothing touches or focuses the button here, which leaves the scroll-rest promise as the only
    // way for items to appear.
    expect((await view.findAllByTestId('home-fab-item')).length).toBeGreaterThan(0);
  });

  it('waits with its untouched items while a list scrolls, and builds them once it rests', async () => {
    const list = document.createElement('div');
    // A 100px window on 100000px of content leaves ample travel: 40 frames of 20px move it 800px,
    // so the list never reaches its end and every frame really scrolls.
    list.style.cssText = 'height: 100px; overflow: auto';
    list.innerHTML = '<div style="height: 100000px"></div>';
    document.body.append(list);
    try {
      const { view } = menu(User.fromJson({ id: 'u-1', role: 0 }));
      const items = () => view.queryAllByTestId('home-fab-item');
      // A fling of 40 frames: long past the phone's first idle moment.
      const builtWhileScrolling = await new Promise<number>((resolve) => {
        let frames = 0;
        const scroll = () => {
          list.scrollTop += 20;
          // Stops at the first item built or at frame 40, whichever comes first, and hands back
          // the count, so 0 means nothing was built during the whole fling.
          if (items().length > 0 || ++frames === 40) resolve(items().length);
          else requestAnimationFrame(scroll);
        };
        requestAnimationFrame(scroll);
      });
      expect(builtWhileScrolling).toBe(0);
      await waitUntil(() => expect(items().length).toBeGreaterThan(0));
    } finally {
      // The list was appended by hand, so cleanup would not remove it and it would stay in the
      // document for later tests.
      list.remove();
    }
  });

  it('drops its hidden items while a page covers the home, and builds them again once the home shows', async () => {
    const { view, setOutOfView } = menu(User.fromJson({ id: 'u-1', role: 0 }));
    const items = () => view.queryAllByTestId('home-fab-item');
    await waitUntil(() => expect(items().length).toBeGreaterThan(0));
    const built = items().length;
    setOutOfView(true);
    await waitUntil(() => expect(items()).toHaveLength(0));
    // The page above leaves: the items come back once the phone is idle, or at once at a touch.
    setOutOfView(false);
    await waitUntil(() => expect(items()).toHaveLength(built));
    // Covered a second time so that the touch below starts from dropped items; the return before
    // it went through the idle path.
    setOutOfView(true);
    await waitUntil(() => expect(items()).toHaveLength(0));
    setOutOfView(false);
    fireEvent.pointerDown(view.getByTestId('home-fab-button'));
    expect(items()).toHaveLength(built);
  });

  it('opens over a dimmed screen, and a tap on the dimmed screen closes it', async () => {
    const { view, store } = menu(User.fromJson({ id: 'u-1', role: 0 }));
    (await view.findByTestId('home-fab-button')).click();
    const backdrop = await view.findByTestId('home-fab-backdrop');
    expect(store.isExpanded).toBe(true);
    // Polled because the cover may still be fading in; toBeCloseTo's default precision accepts
    // values within 0.005 of 0.8.
    await expect.poll(() => Number(getComputedStyle(backdrop).opacity)).toBeCloseTo(0.8);
    backdrop.click();
    // The click handler changes the store directly, so this is read at once, while the element
    // leaves only with React's next drawing and is polled for.
    expect(store.isExpanded).toBe(false);
    await expect.poll(() => view.queryByTestId('home-fab-backdrop')).toBeNull();
  });
});
