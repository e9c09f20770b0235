/** The support-ticket list, as far as the home shell uses it; the support feature fills it in. */
export class SupportTicketListStore {
  /** Reloads the ticket list. */
  async fetchChatList(): Promise<void> {}
}
