/**
 * Gives the image maps of one piece of HTML names of their own (`scope` before each), so that its
 * pictures use its own maps and no map elsewhere on the page; a picture that names a map the HTML
 * does not hold uses none.
 */
export function scopeImageMaps(fragment: DocumentFragment, scope: string): void {
  const names = new Set<string>();
  for (const map of Array.from(fragment.querySelectorAll('map[name]'))) {
    const name = map.getAttribute('name') ?? '';
    names.add(name);
    map.setAttribute('name', `${scope}${name}`);
  }
  for (const picture of Array.from(fragment.querySelectorAll('[usemap]'))) {
    const name = (picture.getAttribute('usemap') ?? '').replace(/^#/, '');
    if (names.has(name)) picture.setAttribute('usemap', `#${scope}${name}`);
    else picture.removeAttribute('usemap');
  }
}
