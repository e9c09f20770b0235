const webAddress = /^https?:\/\//i;

const isWebAddress = (value: string | null | undefined): value is string =>
  typeof value === 'string' && webAddress.test(value.trim());

function element<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  attributes: Record<string, string>,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  Object.entries(attributes).forEach(([name, value]) => made.setAttribute(name, value));
  return made;
}

const presentationTable = {
  role: 'presentation',
  border: '0',
  cellpadding: '0',
  cellspacing: '0',
  width: '100%',
};

/** A mail-reader-safe card: the thumbnail as background, a play icon linking to the video. */
function videoCard(
  document: Document,
  videoUrl: string,
  thumbnailUrl: string,
  playIconUrl: string,
): HTMLDivElement {
  const card = document.createElement('div');
  const outer = element(document, 'table', presentationTable);
  const outerCell = element(document, 'td', {
    style: 'border:none;height: 385px; width: 100%; vertical-align: middle;',
  });
  const inner = element(document, 'table', { ...presentationTable, align: 'center' });
  const innerCell = element(document, 'td', {
    align: 'center',
    height: '361',
    background: thumbnailUrl,
    style:
      'height: 361px; width: 100%; vertical-align: middle; text-align: center; no-repeat 0 0; background-size:100% 361px; background-position: center;border:0;background-repeat:no-repeat;',
  });
  const link = element(document, 'a', {
    name: 'image link',
    href: videoUrl,
    style: 'overflow: hidden; cursor: pointer; display: inline-block;',
  });
  const icon = element(document, 'img', {
    src: playIconUrl,
    width: '42',
    height: '42',
    style: 'width: 42px; height: 42px; border-radius: 50%',
  });
  link.append(icon);
  innerCell.append(link);
  inner.append(element(document, 'tbody', {}));
  inner.tBodies[0].append(element(document, 'tr', {}));
  inner.rows[0].append(innerCell);
  outerCell.append(inner);
  outer.append(element(document, 'tbody', {}));
  outer.tBodies[0].append(element(document, 'tr', {}));
  outer.rows[0].append(outerCell);
  card.append(outer);
  return card;
}

/**
 * The e-mail body with each uploaded video (".fr-video" whose first child's source has a known
 * thumbnail) replaced by a video card, as a whole document; the body unchanged when none is.
 * Only web addresses are used, for the video and for its thumbnail.
 */
export function replaceVideosWithCards(
  html: string,
  thumbnails: ReadonlyMap<string, string>,
  playIconUrl: string,
): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  let replaced = false;
  for (const video of Array.from(document.getElementsByClassName('fr-video'))) {
    const source = video.firstElementChild?.getAttribute('src');
    const thumbnail = source ? thumbnails.get(source) : undefined;
    if (!isWebAddress(source) || !isWebAddress(thumbnail)) continue;
    video.replaceWith(videoCard(document, source, thumbnail, playIconUrl));
    replaced = true;
  }
  return replaced ? document.documentElement.outerHTML : html;
}
