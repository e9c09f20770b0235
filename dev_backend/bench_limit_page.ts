import { escapeHtml } from './web_pages/html_page';
import type { DevResponse } from './http_types';
import { limitPageCards } from './many_list_seeds';
import { RouteRegistry } from './route_registry';

/** Where the bench mode's pages are served; the sample backend serves nothing there otherwise. */
export const benchPrefix = '/__bench';
const limitPageRoute = '/limit-page';
/** Where the bench's limit page is served. */
export const limitPagePath = `${benchPrefix}${limitPageRoute}`;

/** The limit page's cards: what a list of 2,000 rows is measured against. */
export const limitPageCardCount = 2000;

const style = `html,body{margin:0;height:100%}
body{font-family:system-ui,sans-serif;color:#1d1d1f;background:#f4f5f8}
#limit-scroller{position:fixed;inset:0;overflow-y:auto}
.card{margin:8px 16px;padding:12px 16px;border:1px solid #dde0e6;border-radius:12px;background:#fff}
.card h2{margin:0 0 4px;font-size:16px;line-height:22px}
.card p{margin:0;font-size:14px;line-height:20px;color:#555}`;

/**
 * The static page the bench scrolls beside each list: plain cards in one scroller of the phone's
 * height, drawn once, with no script, picture or style change, so that its frames are the best
 * this browser reaches on this machine at that moment.
 */
export function limitPage(count = limitPageCardCount): DevResponse {
  const cards = limitPageCards(count)
    .map(
      (card) =>
        `<article class="card"><h2>${escapeHtml(card.title)}</h2><p>${escapeHtml(card.text)}</p></article>`,
    )
    .join('');
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Limit page</title><style>${style}</style></head><body><main id="limit-scroller" data-testid="limit-page">${cards}</main></body></html>`,
  };
}

/** The bench mode's pages, below `benchPrefix`. */
export function benchPages(): RouteRegistry {
  return new RouteRegistry().get(limitPageRoute, () => limitPage());
}
