import { http, HttpResponse } from 'msw';
import type { SetupServerApi } from 'msw/node';
import { testApiBase } from '@app/apibase/testing/rest_test_kit';
import { EventAdvanceDetailPageStore } from '../event_advance_detail/event_advance_detail_page_store';
import { EventAttributePageStore } from '../event_attributes/event_attribute_page_store';
import { EventBasicDetailPageStore } from '../event_basic_detail/event_basic_detail_page_store';

/** One part of a sent create form: a text, or a file's name and type. */
export interface SentPart {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
}

/** Serves POST "/events" with the answer, recording each form's parts in order. */
export function serveCreatedEvents(
  server: SetupServerApi,
  answer: () => Response = () => HttpResponse.json({ id: 'ev-9' }),
): SentPart[][] {
  const sent: SentPart[][] = [];
  server.use(
    http.post(`${testApiBase}/events`, async ({ request }) => {
      const parts: SentPart[] = [];
      for (const [name, value] of (await request.formData()).entries())
        parts.push(
          typeof value === 'string'
            ? { name, value }
            : { name, fileName: value.name, type: value.type },
        );
      sent.push(parts);
      return answer();
    }),
  );
  return sent;
}

/** The three page stores wired as the wizard wires them, on a fixed clock. */
export function wizardStores(now: Date) {
  const basic = new EventBasicDetailPageStore();
  const attributes = new EventAttributePageStore();
  const advance = new EventAdvanceDetailPageStore(basic, attributes, () => new Date(now));
  advance.initState();
  advance.getAllFrequency();
  advance.setSelectedFrequency(advance.eventFrequency[0]);
  return { basic, attributes, advance };
}
