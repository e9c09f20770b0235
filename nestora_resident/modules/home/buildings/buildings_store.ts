/** The store of its tab; the tab's own feature fills it in. */
export class BuildingsStore {
  constructor(readonly allowBack: boolean) {}
}
