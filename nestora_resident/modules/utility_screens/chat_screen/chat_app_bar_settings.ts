/** How a chat kind lays out its app bar. */
export class ChatAppBarSettings {
  constructor(
    /** The title is centred, else left-aligned. */
    readonly centerTitle: boolean,
    /** An avatar stands before the title. */
    readonly showAvatar: boolean,
  ) {}

  static readonly oneToOne = new ChatAppBarSettings(false, true);
  static readonly supportTicket = new ChatAppBarSettings(false, true);
  static readonly maintenance = new ChatAppBarSettings(true, false);
}
