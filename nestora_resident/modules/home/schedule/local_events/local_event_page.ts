import type { LocalEvent } from '@app/models/events/local_event';
import { openInApp } from '@app/utils/extensions/open_url_extension';
import { secureLink } from './local_events_rules';

/**
 * Opens the event's page in the app. A leading "http:" is upgraded; script, file and inline pages
 * other than pictures and PDFs are refused by `openInApp`; a link that is no address opens nothing.
 */
export async function goToEventPage(event: LocalEvent): Promise<void> {
  let address: URL;
  try {
    address = new URL(secureLink(event.link));
  } catch {
    return;
  }
  await openInApp(address);
}
