/**
 * Resolves in a task of its own, after the browser had its turn: a page's answer is read and put
 * on screen in steps, so that no one task holds up a frame of a list that scrolls meanwhile.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
