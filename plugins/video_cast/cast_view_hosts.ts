/** The page elements the browser half draws each cast button into, by view id. */
const hosts = new Map<number, HTMLElement>();
let lastViewId = 0;

export const castViewHosts = {
  /** A view id no other cast button of this run had. */
  nextViewId: (): number => (lastViewId += 1),
  register: (viewId: number, element: HTMLElement): void => void hosts.set(viewId, element),
  unregister: (viewId: number): void => void hosts.delete(viewId),
  get: (viewId: number): HTMLElement | undefined => hosts.get(viewId),
};
