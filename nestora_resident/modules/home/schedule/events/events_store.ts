/** The store of its screen; the screen's own feature fills it in. */
// oxlint-disable-next-line typescript/no-extraneous-class -- a stand-in until its feature lands
export class EventsStore {}
