/** The store of its screen; the screen's own feature fills it in. */
export class AppointmentsStore {
  /** Reloads the list; nothing to load until the list is built. */
  // oxlint-disable-next-line class-methods-use-this -- a stand-in until its feature lands
  fetchAppointments(_options: { clear?: boolean } = {}): Promise<void> {
    return Promise.resolve();
  }
}
