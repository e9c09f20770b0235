/** The argument of the support-ticket chat screen. */
export class SupportTicketConfig {
  constructor(
    /** The title typed in when the ticket was made, or the friendly name from the push. */
    readonly title: string | null = null,
  ) {}
}
