/** The page elements a plug-in's browser half draws its views into, by view id, with ids of its own. */
export function createViewHosts() {
  const hosts = new Map<number, HTMLElement>();
  let lastViewId = 0;
  return {
    /** A view id no other view of this plug-in had in this run. */
    nextViewId: (): number => (lastViewId += 1),
    register: (viewId: number, element: HTMLElement): void => void hosts.set(viewId, element),
    unregister: (viewId: number): void => void hosts.delete(viewId),
    get: (viewId: number): HTMLElement | undefined => hosts.get(viewId),
  };
}
