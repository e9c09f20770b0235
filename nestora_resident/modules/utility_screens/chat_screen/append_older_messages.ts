import { runInAction, type IObservableArray } from 'mobx';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';

/**
 * Puts a page of older messages (oldest first, as the service answers) behind a newest-first
 * list. Messages that arrived while the page loaded are at the front already, and a page asked
 * for before they came may hold them too: those are not shown twice, so the number shown stays
 * true for paging.
 */
export function appendOlderMessages(
  shown: IObservableArray<Message>,
  page: readonly Message[],
): void {
  const indexes = new Set(shown.map((message) => message.index));
  runInAction(() =>
    shown.push(...page.toReversed().filter((message) => !indexes.has(message.index))),
  );
}
