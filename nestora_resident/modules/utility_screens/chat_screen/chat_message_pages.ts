import { runInAction, type IObservableArray } from 'mobx';
import { chatMessageRecords } from '@app/global_stores/records/chat_message_records';
import type { LoadTicket } from '@components/store/load_generation';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';

/** A page of messages as the service answered it, and those of them that are shown. */
export interface MessagePage {
  /** Oldest first, as the service answers: the page's messages but those deleted meanwhile. */
  readonly messages: Message[];
  /** How many the service answered: a page whose messages were all deleted still pages on. */
  readonly answered: number;
}

/**
 * Asks the chat service for a page of messages (`ask`): a message the service reported deleted
 * since the page was asked is left out, and so is every message of a load that `ticket` says was
 * overtaken.
 */
export async function askMessagePage(
  ticket: LoadTicket,
  ask: () => Promise<readonly Message[]>,
): Promise<MessagePage> {
  const read = chatMessageRecords.read(ticket);
  const page = await ask();
  return {
    messages: page.filter((message) => read.land(message) !== undefined),
    answered: page.length,
  };
}

/** The service reported `message` deleted: it leaves `shown`, and no page asked before brings it back. */
export function dropDeletedMessage(shown: IObservableArray<Message>, message: Message): void {
  chatMessageRecords.removedElsewhere(message.sid);
  runInAction(() => shown.replace(shown.filter((each) => each.sid !== message.sid)));
}
