/** The store of its tab; the tab's own feature fills it in. */
export class ServicesStore {
  constructor(readonly allowBack: boolean) {}
}
