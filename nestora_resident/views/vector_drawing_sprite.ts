/**
 * Places the app's own SVG drawings in one hidden sprite of the page, each under the id its users
 * refer to. Loaded with the first drawing a screen shows, not with the app's start.
 */

import { debugLog } from '@components/utilities/debug_log';

const spriteAttribute = 'data-nestora-vector-sprite';
const failedAttribute = 'data-nestora-vector-failed';
const svgNamespace = 'http://www.w3.org/2000/svg';

/** What a drawing's root keeps: sizes, names and the aspect come from the icon that shows it. */
const droppedRootAttributes = [
  'width',
  'height',
  'x',
  'y',
  'preserveAspectRatio',
  'role',
  'aria-label',
];

function sprite(): SVGDefsElement {
  let root = document.querySelector<SVGSVGElement>(`svg[${spriteAttribute}]`);
  if (!root) {
    root = document.createElementNS(svgNamespace, 'svg');
    root.setAttribute(spriteAttribute, '');
    root.setAttribute('aria-hidden', 'true');
    root.setAttribute('focusable', 'false');
    // Out of sight but rendered: a drawing's gradients and clips stay usable by its users.
    root.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
    root.append(document.createElementNS(svgNamespace, 'defs'));
    document.body.append(root);
  }
  return root.querySelector('defs')!;
}

/** Gives the drawing's own ids the drawing's prefix, so that two drawings never share one. */
function prefixIds(drawing: Element, prefix: string): void {
  const named = [...drawing.querySelectorAll('[id]')];
  if (named.length === 0) return;
  const renamed = new Map(named.map((element) => [element.id, `${prefix}-${element.id}`]));
  for (const element of named) element.id = renamed.get(element.id)!;
  for (const element of [drawing, ...drawing.querySelectorAll('*')]) {
    for (const attribute of Array.from(element.attributes)) {
      const value = attribute.value.replace(
        /url\(\s*#([^)\s]+)\s*\)|^#(.+)$/g,
        (whole, inUrl?: string, inHref?: string) => {
          const id = renamed.get(inUrl ?? inHref ?? '');
          if (!id) return whole;
          return inUrl ? `url(#${id})` : `#${id}`;
        },
      );
      if (value !== attribute.value) element.setAttribute(attribute.name, value);
    }
  }
}

/** Places the drawing's markup in the sprite under `id`; false when the markup is no SVG. */
function place(id: string, url: string, markup: string): boolean {
  const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml');
  const root = parsed.documentElement;
  if (root.localName !== 'svg' || root.namespaceURI !== svgNamespace) return false;
  if (parsed.getElementsByTagNameNS('*', 'parsererror').length > 0) return false;
  const drawing = document.importNode(root, true);
  for (const name of droppedRootAttributes) drawing.removeAttribute(name);
  if (!drawing.hasAttribute('viewBox')) {
    const width = root.getAttribute('width');
    const height = root.getAttribute('height');
    if (!width || !height) return false;
    drawing.setAttribute('viewBox', `0 0 ${parseFloat(width)} ${parseFloat(height)}`);
  }
  if (drawing.getElementsByTagNameNS(svgNamespace, 'text').length > 0) {
    // Its words would be the page's own text (found by a search, read in a copy) rather than a
    // picture's: such a drawing stays a picture of its own, drawn where its users refer to it.
    drawing.replaceChildren(picture(url));
  } else {
    prefixIds(drawing, id);
  }
  drawing.id = id;
  sprite().append(drawing);
  return true;
}

function picture(url: string): SVGImageElement {
  const image = document.createElementNS(svgNamespace, 'image');
  image.setAttribute('href', url);
  image.setAttribute('width', '100%');
  image.setAttribute('height', '100%');
  return image;
}

async function load(url: string, id: string): Promise<void> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
  if (!place(id, url, await answer.text())) throw new Error(`${url}: not an SVG drawing`);
}

/** Marks a drawing that could not be drawn: its users draw nothing, and a check can tell why. */
function placeFailure(id: string, error: unknown): void {
  debugLog(() => `Vector drawing not drawn: ${error}`);
  const failed = document.createElementNS(svgNamespace, 'svg');
  failed.id = id;
  failed.setAttribute(failedAttribute, '');
  sprite().append(failed);
}

/** Fetches each drawing and places it under its id, or marks it as not drawn. */
export function placeDrawings(drawings: ReadonlyMap<string, string>): void {
  for (const [url, id] of drawings)
    load(url, id)
      .catch((error: unknown) => placeFailure(id, error))
      // The page may be gone by then (a test's document torn down).
      .catch(() => undefined);
}
