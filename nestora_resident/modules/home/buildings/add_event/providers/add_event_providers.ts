/*
 * Hands the add-event wizard its stores as lazy provider entries. The advance-detail store is
 * constructed from the same basic-detail and attribute instances that the entries provide, so it
 * reads what the other pages hold, whichever store is asked for first.
 */
import { provideLazily, type ProviderEntry } from '@app/utils/provider/provider';
import { AddEventStore } from '../add_event_store';
import {
  EventAdvanceDetailPageStore,
  type Clock,
} from '../event_advance_detail/event_advance_detail_page_store';
import { EventAttributePageStore } from '../event_attributes/event_attribute_page_store';
import { EventBasicDetailPageStore } from '../event_basic_detail/event_basic_detail_page_store';

/** The wizard's four stores, each made on its first read and living as long as the route. */
export function addEventProviders(clock?: Clock): ProviderEntry[] {
  // These live in the call's closure, so each call starts with its own set of stores.
  let basicDetail: EventBasicDetailPageStore | undefined;
  let attributes: EventAttributePageStore | undefined;
  // `??=` builds on the first call and returns that instance afterwards; a plain `new` here would
  // give the advance-detail store a second, empty copy.
  const basicDetailStore = () => (basicDetail ??= new EventBasicDetailPageStore());
  const attributeStore = () => (attributes ??= new EventAttributePageStore());
  return [
    provideLazily(AddEventStore, () => new AddEventStore()),
    provideLazily(EventBasicDetailPageStore, basicDetailStore, {
      dispose: (store) => store.dispose(),
    }),
    provideLazily(EventAttributePageStore, attributeStore),
    provideLazily(
      EventAdvanceDetailPageStore,
      () => new EventAdvanceDetailPageStore(basicDetailStore(), attributeStore(), clock),
      { dispose: (store) => store.dispose() },
    ),
  ];
}
