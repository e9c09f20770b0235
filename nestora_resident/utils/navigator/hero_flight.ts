/**
 * Shared pictures between two pages: an element marked `data-hero-tag` on the page being left and
 * one with the same tag on the page coming in. While the pages change, a copy of the picture flies
 * from where it was to where it lands, and the landing picture shows once the copy arrives.
 */
import { heroTagAttribute } from './hero_tag_attribute';
import { motionReduced } from './transition_motion';

const flightMs = 300;
/** How long the incoming page may take to draw its picture (its code may still be loading). */
const landingWaitMs = 2500;

/** The tagged pictures of a page, by tag, with where each is drawn now. */
function heroesOf(page: Element): Map<string, { element: HTMLElement; rect: DOMRect }> {
  const heroes = new Map<string, { element: HTMLElement; rect: DOMRect }>();
  for (const element of page.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`)) {
    const tag = element.getAttribute(heroTagAttribute);
    const rect = element.getBoundingClientRect();
    if (tag && rect.width > 0 && rect.height > 0) heroes.set(tag, { element, rect });
  }
  return heroes;
}

function landingOf(page: Element, tag: string): HTMLElement | null {
  for (const element of page.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`)) {
    if (element.getAttribute(heroTagAttribute) !== tag) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0) return element;
  }
  return null;
}

/**
 * The frame the landing picture will have once its page has come in: pages end where the
 * navigator holds them, so the page's own slide so far is taken off.
 */
function settledRect(element: HTMLElement, page: HTMLElement): DOMRect {
  const rect = element.getBoundingClientRect();
  const holder = page.parentElement?.getBoundingClientRect();
  if (!holder) return rect;
  const now = page.getBoundingClientRect();
  return new DOMRect(
    rect.left + holder.left - now.left,
    rect.top + holder.top - now.top,
    rect.width,
    rect.height,
  );
}

function fly(
  from: { element: HTMLElement; rect: DOMRect },
  to: HTMLElement,
  page: HTMLElement,
  signal?: AbortSignal,
) {
  const target = settledRect(to, page);
  const copy = from.element.cloneNode(true) as HTMLElement;
  copy.removeAttribute(heroTagAttribute);
  copy.dataset.testid = 'hero-flight';
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${from.rect.left}px`,
    top: `${from.rect.top}px`,
    width: `${from.rect.width}px`,
    height: `${from.rect.height}px`,
    margin: '0',
    zIndex: '20000',
    pointerEvents: 'none',
    overflow: 'hidden',
    transformOrigin: '0 0',
  });
  document.body.append(copy);
  const previousVisibility = to.style.visibility;
  to.style.visibility = 'hidden';
  const dx = target.left - from.rect.left;
  const dy = target.top - from.rect.top;
  const sx = target.width / from.rect.width;
  const sy = target.height / from.rect.height;
  const flight = copy.animate(
    [{ transform: 'none' }, { transform: `translate(${dx}px, ${dy}px) scale(${sx}, ${sy})` }],
    { duration: flightMs, easing: 'cubic-bezier(0.4, 0, 0.2, 1)', fill: 'forwards' },
  );
  const land = () => {
    copy.remove();
    to.style.visibility = previousVisibility;
  };
  flight.finished.then(land, land);
  signal?.addEventListener('abort', () => flight.cancel(), { once: true });
}

/**
 * Flies the picture of `leaving` whose tag `arriving` also draws, once `arriving` draws it (it is
 * looked for on every frame for a while, as a page may still be loading). Answers how many
 * tagged pictures `leaving` had. `signal` stops the look and lands a flight at once (the view that
 * asked for it was unmounted).
 */
export function flySharedPictures(
  leaving: Element | null,
  arriving: HTMLElement | null,
  signal?: AbortSignal,
): number {
  if (!leaving || !arriving || typeof arriving.animate !== 'function') return 0;
  const sources = heroesOf(leaving);
  if (sources.size === 0) return 0;
  const started = performance.now();
  const pending = new Map(sources);
  const look = () => {
    if (signal?.aborted) return;
    for (const [tag, source] of pending) {
      const landing = landingOf(arriving, tag);
      if (!landing) continue;
      // One picture is shared at a time: the one the user opened.
      pending.clear();
      fly(source, landing, arriving, signal);
      break;
    }
    if (pending.size > 0 && performance.now() - started < landingWaitMs && arriving.isConnected)
      requestAnimationFrame(look);
  };
  look();
  return sources.size;
}

const pageClass = 'nestora-navigator__page';
let watching = false;

const isPage = (node: Node): node is HTMLElement =>
  node instanceof HTMLElement && node.classList.contains(pageClass);

/**
 * Starts the flights of shared pictures for every later page change of the app navigator: a page
 * drawn over another, and a page that goes (it turns inert as it slides away) back to the one
 * under it. Started by the first tagged picture, so that only screens with one load this code.
 */
export function watchPageChangesForHeroes(): void {
  if (watching || typeof MutationObserver === 'undefined') return;
  watching = true;
  new MutationObserver((changes) => {
    if (motionReduced()) return;
    for (const change of changes) {
      if (change.type === 'childList') {
        for (const added of change.addedNodes)
          if (isPage(added) && added.previousElementSibling && !added.nextElementSibling)
            flySharedPictures(added.previousElementSibling, added);
      } else if (
        isPage(change.target) &&
        change.target.hasAttribute('inert') &&
        !change.target.nextElementSibling &&
        change.target.previousElementSibling instanceof HTMLElement
      ) {
        flySharedPictures(change.target, change.target.previousElementSibling);
      }
    }
  }).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['inert'],
  });
}
