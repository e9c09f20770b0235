// What the list bench runs inside the page, each sent to it as text (so everything a function uses
// is defined inside it): the watch on a list's page requests and on React's commits, and the
// scrolls it measures or takes to a list's middle and end. A scroller is a content view's
// (`getScrollElement()`) or, on the limit page, the element itself.

/**
 * Runs in the page: notes each request for a further page of `pagePath` (XMLHttpRequest, which the
 * REST client uses) with how far, in pixels, the end of the list still was below the screen when
 * the request went out (on a busy main thread that is later than the list asked).
 */
export function watchPageRequests({ pagePath }) {
  globalThis.benchPageAsks = [];
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function benchOpen(method, url, ...rest) {
    const path = new URL(String(url), location.href).pathname;
    const scroller = globalThis.benchScroller;
    if (scroller && method === 'GET' && path.endsWith(pagePath)) {
      globalThis.benchPageAsks.push({
        ahead: scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
        screen: scroller.clientHeight,
        skip: Number(new URL(String(url), location.href).searchParams.get('skip') ?? 0),
      });
    }
    return open.call(this, method, url, ...rest);
  };
}

/**
 * Runs in the page: scrolls the list's scroller at `speed` px/s for `seconds`, moved from animation
 * frames, and reads the frames, the long tasks, the DOM nodes and every frame the end held it up.
 */
export async function scrollSteadily({ contentSelector, speed, seconds, rowKinds }) {
  const content = document.querySelector(contentSelector);
  const scroller = content.getScrollElement ? await content.getScrollElement() : content;
  globalThis.benchPageAsks = [];
  globalThis.benchScroller = scroller;
  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  // Everything the page runs is defined in here: it is sent to the page as text.
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const nodes = () => document.getElementsByTagName('*').length;
  let maxNodes = nodes();
  const origin = scroller.scrollTop;
  const intervals = [];
  let waits = 0;
  // With `rowKinds` ({ row, kind }): the rows each frame drew, by kind. Rows are mostly added between
  // frames, and the frame after styles, lays out and paints them: its length is the interval read
  // at the callback after the one that saw them added.
  let added = [];
  let drawing = [];
  const rowFrames = [];
  const mutations = rowKinds
    ? new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            if (!(node instanceof Element)) continue;
            const found = node.matches(rowKinds.row) ? [node] : node.querySelectorAll(rowKinds.row);
            for (const row of found)
              added.push(
                (row.getAttribute(rowKinds.kind ?? '') ?? 'row').replace(/-copy-\d+$/, ''),
              );
          }
      })
    : null;
  mutations?.observe(content, { childList: true, subtree: true });
  const started = await new Promise((resolve) => requestAnimationFrame(resolve));
  let last = started;
  for (;;) {
    const now = await new Promise((resolve) => requestAnimationFrame(resolve));
    intervals.push(now - last);
    if (mutations) {
      rowFrames.push({ interval: now - last, drawn: drawing });
      drawing = added;
      added = [];
    }
    last = now;
    const elapsed = now - started;
    if (elapsed >= seconds * 1000) break;
    const wanted = origin + (speed * elapsed) / 1000;
    scroller.scrollTop = wanted;
    // The list could not follow: its end was on screen and the next page not yet there.
    if (scroller.scrollTop + 1 < wanted) waits += 1;
    if (intervals.length % 15 === 0) maxNodes = Math.max(maxNodes, nodes());
  }
  observer.disconnect();
  mutations?.disconnect();
  const total = intervals.reduce((sum, interval) => sum + interval, 0);
  return {
    fps: (intervals.length * 1000) / total,
    worstFrame: Math.max(...intervals),
    longTasks: longTasks.length,
    longTaskMs: longTasks.map((task) => task.duration),
    maxNodes,
    waits,
    scrolled: scroller.scrollTop - origin,
    rowFrames,
  };
}

/**
 * Runs in the page: a screen a frame down to the middle of the list's `count` rows, a paged list's until
 * the page from its middle row on was asked (`whole`: one loaded at once, until half its height),
 * then a second of frames for the answer to land.
 */
export async function scrollToMiddle({ contentSelector, count, whole }) {
  const content = document.querySelector(contentSelector);
  const scroller = content.getScrollElement ? await content.getScrollElement() : content;
  globalThis.benchScroller = scroller;
  // Everything the page runs is defined in here: it is sent to the page as text.
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const asked = () => Math.max(0, ...globalThis.benchPageAsks.map((ask) => ask.skip));
  const reached = () =>
    whole
      ? scroller.scrollTop >= (scroller.scrollHeight - scroller.clientHeight) / 2
      : asked() >= count / 2;
  // A list that stays at its end for a second without asking for more is scrolled back a screen
  // and on, as a person would (counted: the list should have asked); after 10 times it is given up.
  let nudges = 0;
  for (let still = 0, last = -1; !reached() && nudges < 10;) {
    await frame();
    const stuck = still === 60;
    if (stuck) nudges += 1;
    scroller.scrollBy(0, stuck ? -scroller.clientHeight : scroller.clientHeight);
    still = stuck ? 0 : scroller.scrollTop === last ? still + 1 : 0;
    last = scroller.scrollTop;
  }
  for (let settled = 0; settled < 60; settled += 1) await frame();
  return { reached: reached(), rowsAbove: whole ? count / 2 : asked(), nudges };
}

/** Runs in the page: a screen a frame to the end, until it stays put for a second; the most DOM nodes. */
export async function scrollToEnd({ contentSelector, rowSelector }) {
  const content = document.querySelector(contentSelector);
  const scroller = content.getScrollElement ? await content.getScrollElement() : content;
  let maxNodes = 0;
  let last = -1;
  let still = 0;
  while (still < 60) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    scroller.scrollBy(0, scroller.clientHeight);
    maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
    still = scroller.scrollTop === last ? still + 1 : 0;
    last = scroller.scrollTop;
  }
  return { maxNodes, rowsDrawn: document.querySelectorAll(rowSelector).length };
}

/**
 * Runs in the page before its scripts: stands in for the developer tools' hook that React calls
 * on every commit, and counts the commits and the components that rendered in each.
 */
export function watchRenders() {
  globalThis.benchRenders = { commits: 0, rendered: 0 };
  // As the developer tools tell a render: a fiber without an earlier self was mounted, one with
  // the lowest flag rendered, and a child list unchanged from the earlier commit was not visited.
  const performedWork = 1;
  const countTree = (root) => {
    let rendered = 0;
    const stack = root.child ? [root.child] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const earlier = fiber.alternate;
      if (!earlier || fiber.flags & performedWork) rendered += 1;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child && (!earlier || fiber.child !== earlier.child)) stack.push(fiber.child);
    }
    return rendered;
  };
  // oxlint-disable-next-line no-underscore-dangle -- the name React looks for
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      globalThis.benchRenders.commits += 1;
      globalThis.benchRenders.rendered += countTree(root.current);
    },
  };
}

/**
 * Runs in the page before its scripts: counts the chunk imports the app asks for (each goes
 * through the page's import helper, `name`), every one a turn of the module loader, whether or
 * not the chunk had loaded before.
 */
export function countImports({ name }) {
  globalThis.benchImports = 0;
  let helper;
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => helper,
    set: (installed) => {
      helper = (...args) => {
        globalThis.benchImports += 1;
        return installed(...args);
      };
    },
  });
}
