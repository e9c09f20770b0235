import { RecordStore } from '@components/store/record_store';
import type { Message } from '@plugins/chat_conversation_plugin/conversation';

/**
 * The chat service's messages, by their sid. A message the service reports deleted stays deleted
 * for every page asked before the report: a page answered late never brings it back.
 */
export const chatMessageRecords = new RecordStore<Message, string>({
  keyOf: (message) => message.sid,
});
