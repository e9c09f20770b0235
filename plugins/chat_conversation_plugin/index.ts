import { registerPlugin } from '@capacitor/core';
import type { ChatConversationPlugin } from './definitions';

/** The conversations plug-in; in the browser its half that speaks to the sample chat service. */
export const ChatConversation = registerPlugin<ChatConversationPlugin>('TwilioConversations', {
  web: () => import('./web').then((module) => module.chatConversationWeb),
});
