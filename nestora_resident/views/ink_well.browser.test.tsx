/*
 * Drives `InkWell` in a real browser, because focus, key presses, the ripple element and measured
 * boxes all matter here. The first group records taps in a plain array that the test passes to
 * `Card`, then compares the whole list, so an extra tap fails as surely as a missing one. It also
 * follows the area as it switches between being the button itself and carrying a layered button
 * beside inner controls. The second group measures how content is laid out in a column of fixed
 * width.
 */
import { IonApp } from '@ionic/react';
import { cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { flushQueuedTasks } from '@components/utilities/testing/flush_queued_tasks';
import { InkWell } from './ink_well';

/** A card whose inner "Like" button appears only after a first tap, as a view drawing it later would. */
function Card({ taps, withInnerButton }: { taps: string[]; withInnerButton: boolean }) {
  // The prop only sets the starting state; from then on a tap on the card is what reveals the
  // button.
  const [shown, setShown] = useState(withInnerButton);
  return (
    <InkWell
      testId="card"
      onTap={() => {
        taps.push('card');
        setShown(true);
      }}
    >
      <span data-testid="card-title">Pottery night</span>
      {shown && (
        <button
          type="button"
          onClick={(event) => {
            // Without this the click would bubble to the area's `onClick` and add a 'card' after
            // each 'like'.
            event.stopPropagation();
            taps.push('like');
          }}
        >
          Like
        </button>
      )}
    </InkWell>
  );
}

describe('InkWell', () => {
  afterEach(cleanup);

  it('without inner controls it is itself the one button, named by its text', async () => {
    const taps: string[] = [];
    render(<Card taps={taps} withInnerButton={false} />);
    const card = screen.getByRole('button', { name: 'Pottery night' });
    expect(card).toBe(screen.getByTestId('card'));
    card.focus();
    // The area is a `div`, which gives no click of its own for Enter: this passes through its
    // `onKeyDown`.
    await userEvent.keyboard('{Enter}');
    expect(taps).toEqual(['card']);
  });

  it('with inner controls it exposes one button beside them, and taps and keys still reach it', async () => {
    const taps: string[] = [];
    render(<Card taps={taps} withInnerButton />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // A pattern, since the layer is labelled by the whole area, whose text holds more than the
    // title.
    const card = screen.getByRole('button', { name: /Pottery night/ });
    // Neither contains the other: a screen reader reaches each apart.
    const like = screen.getByRole('button', { name: 'Like' });
    expect(card.contains(like) || like.contains(card)).toBe(false);

    await userEvent.click(screen.getByTestId('card-title'));
    card.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    await userEvent.click(like);
    like.focus();
    await userEvent.keyboard('{Enter}');
    // Title click, Enter and Space give three 'card'; the click and Enter on the inner button give
    // two 'like'. A layered area has no key handler, so the keys count through the click that
    // bubbles up from its button.
    expect(taps).toEqual(['card', 'card', 'card', 'like', 'like']);
  });

  it('changes its layout when an inner view draws a control later', async () => {
    const taps: string[] = [];
    render(<Card taps={taps} withInnerButton={false} />);
    await userEvent.click(screen.getByTestId('card-title'));
    // The layer has no text of its own, hence the empty string, and it comes before the content.
    // Polled because the mutation observer looks after the tap's render.
    await expect
      .poll(() => screen.getAllByRole('button').map((button) => button.textContent))
      .toEqual(['', 'Like']);
    expect(screen.getByTestId('card').getAttribute('role')).toBeNull();
  });

  it('keeps its layered button while its page is hidden under another and its content changes', async () => {
    const taps: string[] = [];
    const view = render(
      <div data-testid="page">
        <Card taps={taps} withInnerButton />
      </div>,
    );
    const page = view.getByTestId('page');
    // A page covered by another is hidden from screen readers; its cards still re-render.
    page.setAttribute('aria-hidden', 'true');
    // The new text node is what wakes the area's observer; the attribute set on the page lies
    // outside the subtree it watches.
    view.getByTestId('card-title').textContent = 'Pottery night, moved';
    // The observer must look while the page is still hidden, or the case under test never occurs.
    await flushQueuedTasks();
    // Role queries skip hidden elements, so the page is shown again before counting.
    page.removeAttribute('aria-hidden');
    expect(screen.getByTestId('card').getAttribute('role')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('drawn to ripple once pressed, builds its ripple at the first press and the ripple plays', async () => {
    // The toolkit starts its press handling once the browser is idle, with code it loads then: the
    // press waits until that handling listens.
    const pressHandling = new Promise<void>((resolve) =>
      vi.spyOn(document, 'addEventListener').mockImplementation(function (
        this: Document,
        ...listening: Parameters<Document['addEventListener']>
      ) {
        // Resolving just before the listener is added is early enough: the awaiting test resumes
        // only after the running code ends. The prototype's method is called because
        // `document.addEventListener` is now the spy and would call itself.
        if (listening[0] === 'ionGestureCaptured') resolve();
        EventTarget.prototype.addEventListener.apply(this, listening);
      }),
    );
    render(
      <IonApp>
        <InkWell testId="row" rippleWhenPressed onTap={() => {}}>
          <span>Parcel 1Z999</span>
        </InkWell>
      </IonApp>,
    );
    const row = screen.getByTestId('row');
    expect(row.querySelector('ion-ripple-effect')).toBeNull();
    // The wave lives only while it plays, which a busy machine can let pass between two looks:
    // the toolkit's call that spreads it is watched instead.
    const rippleEffect = customElements.get('ion-ripple-effect') as
      | (CustomElementConstructor & { prototype: { addRipple(x: number, y: number): unknown } })
      | undefined;
    expect(rippleEffect).toBeDefined();
    // Watched on the prototype, as the row's own ripple element does not exist until the press.
    const addRipple = vi.spyOn(rippleEffect!.prototype, 'addRipple');
    await pressHandling;
    await userEvent.click(row);
    const ripple = row.querySelector('ion-ripple-effect');
    expect(ripple).not.toBeNull();
    // The toolkit's press handling found the element and spread a wave in it.
    await expect.poll(() => addRipple.mock.contexts).toContain(ripple);
    addRipple.mockRestore();
  });
});

/**
 * `holdsControls={false}` keeps the area from watching its content, so no layered button enters
 * the measured layout.
 */
const mount = (content: ReactNode) =>
  render(
    <div style={{ width: 300 }}>
      <InkWell testId="area" onTap={() => {}} holdsControls={false}>
        {content}
      </InkWell>
    </div>,
  );
const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();

describe('InkWell layout in a 300 wide column', () => {
  afterEach(cleanup);

  it('one row spans the area: what stands at its end is at the right', () => {
    mount(
      <div data-testid="content" style={{ display: 'flex' }}>
        <span>Move-In Checklist</span>
        <span style={{ marginLeft: 'auto' }} data-testid="arrow">
          ›
        </span>
      </div>,
    );
    // `right` counts from the viewport's edge, so 300 also relies on the column starting at 0.
    expect([box('content').width, box('arrow').right]).toEqual([300, 300]);
  });

  it('one box of a size of its own keeps its size', () => {
    mount(<div data-testid="content" style={{ width: 56, height: 56 }} />);
    expect(box('content').width).toBe(56);
  });

  // The fragment reaches `InkWell` as a single child, yet it is told apart from a box and does not
  // fill the width.
  it('two boxes stay side by side, each as narrow as it is', () => {
    mount(
      <>
        <span data-testid="icon">Icon</span>
        <span data-testid="text">Text</span>
      </>,
    );
    expect(box('icon').width).toBeLessThan(100);
    expect(box('text').left).toBeGreaterThanOrEqual(box('icon').right);
  });
});
