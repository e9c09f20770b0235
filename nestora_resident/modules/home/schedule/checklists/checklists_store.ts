/** The resident's checklists, as far as the Tasks page uses it; the checklists feature fills it in. */
export class ChecklistsStore {
  /** Clears the list and loads the checklists again. */
  async fetchChecklists(): Promise<void> {}
}
