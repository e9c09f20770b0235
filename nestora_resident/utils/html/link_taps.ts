const xlinkNamespace = 'http://www.w3.org/1999/xlink';
const mathMlNamespace = 'http://www.w3.org/1998/Math/MathML';
// Elements a browser follows when tapped, in HTML and in SVG.
const linkNames = new Set(['a', 'area']);

/** The address a tap on the element would follow, or null when the element is no link. */
export function linkAddressOf(element: Element): string | null {
  const address = element.getAttribute('href') ?? element.getAttributeNS(xlinkNamespace, 'href');
  if (address === null) return null;
  const followed = linkNames.has(element.localName) || element.namespaceURI === mathMlNamespace;
  return followed ? address : null;
}

/** The innermost link from the tapped element up to the container, or null. */
function tappedLink(target: EventTarget | null, container: Element): Element | null {
  for (
    let element = target instanceof Element ? target : null;
    element && element !== container;
    element = element.parentElement
  ) {
    if (linkAddressOf(element) !== null) return element;
  }
  return null;
}

/**
 * Takes every tap on a link inside `container` (an `a` or `area`, an SVG link by `href` or
 * `xlink:href`, a MathML link) away from the browser, so that the page itself never navigates,
 * and hands the link's address to `onAddress`. Listens before anything inside the container, and
 * the tap goes no further: a link's tap is the link's alone. Answers the function that stops.
 */
export function catchLinkTaps(
  container: Element,
  onAddress: (address: string) => void,
): () => void {
  const onTap = (event: Event) => {
    const link = tappedLink(event.target, container);
    if (!link) return;
    event.preventDefault();
    event.stopPropagation();
    // A middle or other button's tap would open a window of the browser's own: it opens nothing.
    if (event.type === 'click') onAddress(linkAddressOf(link) ?? '');
  };
  container.addEventListener('click', onTap, { capture: true });
  container.addEventListener('auxclick', onTap, { capture: true });
  return () => {
    container.removeEventListener('click', onTap, { capture: true });
    container.removeEventListener('auxclick', onTap, { capture: true });
  };
}
