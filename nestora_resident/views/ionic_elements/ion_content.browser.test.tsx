/*
 * Checks that nested `IonContent` elements leave one main landmark, the outermost, both at first
 * and after a redraw. Each test waits through `mainsOf` until the contents have drawn, then
 * compares the test ids of the elements holding the role.
 */
import { cleanup, render } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { IonContent } from './ion_content';

/** The content elements that are a main landmark, once every content has drawn. */
async function mainsOf(container: HTMLElement, contents: number): Promise<string[]> {
  // The count must match exactly: reading roles before each content has drawn could miss a
  // landmark that is still to come.
  await expect
    .poll(() => container.querySelectorAll('ion-content.hydrated').length, { timeout: 5_000 })
    .toBe(contents);
  return [...container.querySelectorAll('[role="main"]')].map(
    (element) => element.getAttribute('data-testid') ?? '',
  );
}

describe('IonContent', () => {
  afterEach(cleanup);

  it('is the main landmark alone, a content inside it a part of it', async () => {
    const view = render(
      <IonContent data-testid="outer">
        <IonContent data-testid="inner" />
      </IonContent>,
    );
    expect(await mainsOf(view.container, 2)).toEqual(['outer']);
  });

  it('stays a part of the outer one when it draws again, and hands the caller its element', async () => {
    const ref = createRef<HTMLIonContentElement>();
    function Lists() {
      const [scrolls, setScrolls] = useState(true);
      return (
        <IonContent data-testid="outer">
          <button type="button" onClick={() => setScrolls(false)}>
            Fix
          </button>
          <IonContent data-testid="inner" ref={ref} scrollY={scrolls} />
        </IonContent>
      );
    }
    const view = render(<Lists />);
    expect(await mainsOf(view.container, 2)).toEqual(['outer']);
    view.getByText('Fix').click();
    // Seeing the new value on the element proves that the changed prop arrived, so the next check
    // looks at a content that was really updated.
    await expect.poll(() => ref.current?.scrollY, { timeout: 5_000 }).toBe(false);
    expect(await mainsOf(view.container, 2)).toEqual(['outer']);
    // `IonContent` puts its own callback on the toolkit's element, so the caller's ref is filled
    // only because that callback passes the element on.
    expect(ref.current?.getAttribute('data-testid')).toBe('inner');
  });
});
