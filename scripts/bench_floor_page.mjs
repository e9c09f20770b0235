// A list's floor: its own rows, as the app drew them (their markup and the page's style sheets),
// drawn again by a few lines of plain script in one scroller, windowed as the app's lists are.
// Scrolled beside the limit page, it reads what the rows alone cost a list that makes them as they
// come, with nothing of React, the app's list or its data; what the app's list reads beyond it is
// what the app adds. With `keep`, rows once made are never made again: each is handed to a later
// row of its kind, its texts changed and moved there by a transform, so the document's order no
// longer follows the screen's; that form is read only as the least any list of these rows can do.

/** Runs in the page: the drawn rows of `rowSelector` (their markup and heights) and the page's styles. */
export function captureRows({ rowSelector }) {
  const drawn = [...document.querySelectorAll(rowSelector)].map(
    (row) => row.closest('.nestora-virtual-row') ?? row,
  );
  const rows = [...new Set(drawn)];
  const tops = rows.map((row) => row.getBoundingClientRect().top);
  const styles = [];
  for (const sheet of document.styleSheets) {
    try {
      for (const rule of sheet.cssRules) styles.push(rule.cssText);
    } catch {
      // A sheet of another origin cannot be read; the app serves none.
    }
  }
  const text = getComputedStyle(rows[0]?.parentElement ?? document.body);
  return {
    rows: rows
      .map((row, index) => ({
        html: row.outerHTML,
        height:
          index + 1 < rows.length
            ? tops[index + 1] - tops[index]
            : row.getBoundingClientRect().height,
      }))
      .filter((row) => row.height > 0),
    styles: styles.join('\n'),
    htmlClass: document.documentElement.getAttribute('class') ?? '',
    htmlStyle: document.documentElement.getAttribute('style') ?? '',
    bodyClass: document.body.getAttribute('class') ?? '',
    font: `${text.fontSize}/${text.lineHeight} ${text.fontFamily}`,
    color: text.color,
  };
}

/**
 * Runs in the page: draws `count` rows, the captured ones over and over, into `scroller` as they
 * come within a quarter of a screen behind and a screen ahead, two at a time, as the app's lists
 * do (a row a frame would read the frames that draw rows, not the rows), between two spacers;
 * with `keep`, kept and moved as the file's comment says.
 */
export function drawFloorRows({ scroller, rows, count, keep }) {
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index += 1)
    offsets[index + 1] = offsets[index] + rows[index % rows.length].height;
  const rowAt = (y) => {
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (offsets[middle] <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  };
  const template = document.createElement('template');
  const make = (index) => {
    template.innerHTML = rows[index % rows.length].html;
    return template.content.firstElementChild;
  };
  // Everything the page runs is defined in here: it is sent to the page as text.
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const changeTexts = (element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      node.data = node.data.endsWith('\u200B') ? node.data.slice(0, -1) : `${node.data}\u200B`;
  };
  const above = document.createElement('div');
  const below = document.createElement('div');
  const box = document.createElement('div');
  if (keep) {
    box.style.cssText = `position:relative;height:${offsets[count]}px`;
    scroller.append(box);
  } else scroller.append(above, below);
  const drawn = new Map();
  const spare = rows.map(() => []);
  let reach = { first: 0, last: -1 };
  const update = () => {
    const screen = scroller.clientHeight;
    const first = rowAt(Math.max(0, scroller.scrollTop - screen / 4)) & ~1;
    const last = Math.min(count - 1, rowAt(scroller.scrollTop + 2 * screen) | 1);
    if (first === reach.first && last === reach.last) return;
    for (const [index, element] of drawn)
      if (index < first || index > last) {
        drawn.delete(index);
        if (keep) spare[index % rows.length].push(element);
        else element.remove();
      }
    for (let index = first; index <= last; index += 1) {
      if (drawn.has(index)) continue;
      let element = keep ? spare[index % rows.length].pop() : undefined;
      if (element) changeTexts(element);
      else {
        element = make(index);
        if (keep) {
          element.style.cssText += ';position:absolute;left:0;right:0;top:0';
          box.append(element);
        }
      }
      if (keep) element.style.transform = `translateY(${offsets[index]}px)`;
      drawn.set(index, element);
    }
    if (!keep) {
      let before = above;
      for (let index = first; index <= last; index += 1) {
        const element = drawn.get(index);
        if (before.nextSibling !== element) before.after(element);
        before = element;
      }
      above.style.height = `${offsets[first]}px`;
      below.style.height = `${offsets[count] - offsets[last + 1]}px`;
    }
    reach = { first, last };
  };
  scroller.addEventListener('scroll', update, { passive: true });
  update();
  return { drawnRows: () => [...drawn.keys()].toSorted((a, b) => a - b) };
}

const attribute = (value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/** The floor's page: the captured rows and styles, `count` rows drawn by `drawFloorRows`. */
export function floorPage(capture, { count, keep }) {
  // `<` cannot end the script early once escaped; the rows' markup is the app's own.
  const rows = JSON.stringify(capture.rows).replaceAll('<', '\\u003c');
  const script = `globalThis.benchPageAsks = [];
(${drawFloorRows.toString()})({ scroller: document.getElementById('floor-scroller'), rows: ${rows}, count: ${count}, keep: ${keep} });`;
  const styles = `${capture.styles.replaceAll('</style', '<\\/style')}
html,body{margin:0;height:100%}
#floor-scroller{position:fixed;inset:0;overflow-y:auto;font:${capture.font};color:${capture.color};background:#fff}`;
  return `<!doctype html><html lang="en" class="${attribute(capture.htmlClass)}" style="${attribute(capture.htmlStyle)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title><style>${styles}</style></head><body class="${attribute(capture.bodyClass)}"><main id="floor-scroller"></main><script>${script}</script></body></html>`;
}
