/** The resident's chat list, as far as the home shell uses it; the messaging feature fills it in. */
export class ChatListStore {
  /** Reloads the chat list. */
  async fetchChatList(): Promise<void> {}
}
