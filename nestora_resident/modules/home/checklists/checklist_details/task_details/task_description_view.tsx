import type { MouseEvent } from 'react';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import { SanitizedHtml } from '@app/utils/html/sanitized_html';

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const droppedAttributes: readonly string[] = ['style'];

/** Web, mail and phone links of a description; any other scheme stays closed. */
export function openableDescriptionLink(href: string): URL | null {
  try {
    const url = new URL(href);
    return openableSchemes.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

function openTappedLink(event: MouseEvent<HTMLDivElement>): void {
  const anchor = (event.target as Element).closest('a');
  if (!anchor) return;
  event.preventDefault();
  const link = openableDescriptionLink(anchor.getAttribute('href') ?? '');
  if (link) void openInApp(link);
}

/** The task's description: staff-written HTML, sanitised, its links opened by the app itself. */
export function TaskDescriptionView({ html }: { html: string }) {
  return (
    // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the links inside take the keys
    <div data-testid="task-description" onClick={openTappedLink} style={{ textAlign: 'justify' }}>
      <SanitizedHtml html={`<div>${html}</div>`} forbidAttributes={droppedAttributes} />
    </div>
  );
}
