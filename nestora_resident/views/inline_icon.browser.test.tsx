/*
 * Holds `InlineIcon` against the `IonIcon` web component it stands in for: same size, same paint,
 * drawn from the same icon data. The other tests cover what its shared, once-parsed drawings could
 * upset, namely two icons taking each other's nodes or a changed icon leaving its old drawing
 * behind, and how a label decides what a screen reader meets.
 */
import { cleanup, render } from '@testing-library/react';
import { calendarOutline, starHalfOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { InlineIcon } from './inline_icon';

/** The drawing's parts and how each is painted. */
function paintOf(svg: SVGSVGElement) {
  // Computed styles turn `currentColor` and class rules into plain values, so a drawing styled
  // from the page compares with one styled inside a shadow tree.
  return [...svg.querySelectorAll('path, rect, circle, line, polyline')].map((part) => {
    const style = getComputedStyle(part);
    return { fill: style.fill, stroke: style.stroke, strokeWidth: style.strokeWidth };
  });
}

describe('InlineIcon', () => {
  afterEach(cleanup);

  it.each([
    ['calendar', calendarOutline],
    ['half star', starHalfOutline],
  ])('draws the %s as the icon component does: size, fill and stroke', async (_name, icon) => {
    const view = render(
      <div style={{ fontSize: 30, color: 'rgb(229, 13, 127)' }}>
        <IonIcon icon={icon} data-testid="component" />
        <InlineIcon icon={icon} />
      </div>,
    );
    const component = view.getByTestId('component') as HTMLElement;
    // The component fills its shadow tree some time after rendering; the inline icon is drawn as
    // its element is attached and needs no wait.
    await expect.poll(() => component.shadowRoot?.querySelector('svg') ?? null).not.toBeNull();
    const inline = view.container.querySelector('.nestora-inline-icon') as HTMLElement;
    const drawn = inline.querySelector('svg') as SVGSVGElement;
    const shadowSvg = component.shadowRoot!.querySelector('svg') as SVGSVGElement;
    expect(inline.getBoundingClientRect().width).toBe(component.getBoundingClientRect().width);
    expect(inline.getBoundingClientRect().height).toBe(component.getBoundingClientRect().height);
    expect(drawn.getBoundingClientRect().width).toBe(shadowSvg.getBoundingClientRect().width);
    expect(paintOf(drawn)).toEqual(paintOf(shadowSvg));
    // Equal lists could both be empty or both miss the text colour; this demands a part stroked in
    // it.
    expect(paintOf(drawn).some((part) => part.stroke === 'rgb(229, 13, 127)')).toBe(true);
  });

  it('draws each of its icons anew, and two of one icon apart', () => {
    const view = render(
      <>
        <InlineIcon icon={calendarOutline} />
        <InlineIcon icon={calendarOutline} />
      </>,
    );
    const [first, second] = view.container.querySelectorAll('.nestora-inline-icon');
    // Each span needs its own clone: a node has one parent, so inserting the same one twice would
    // empty the first span.
    expect(first!.querySelector('svg')).not.toBe(second!.querySelector('svg'));
    expect(first!.innerHTML).toBe(second!.innerHTML);
    const calendar = first!.innerHTML;
    view.rerender(
      <>
        <InlineIcon icon={starHalfOutline} />
        <InlineIcon icon={calendarOutline} />
      </>,
    );
    // The spans stay the same elements across the rerender, so `first` and `second` are still
    // current. One `svg` shows that the new drawing replaced the old rather than joining it.
    expect(first!.querySelectorAll('svg')).toHaveLength(1);
    expect(first!.innerHTML).not.toBe(calendar);
    expect(second!.innerHTML).toBe(calendar);
  });

  it('is named for a screen reader when labelled, and hidden from it otherwise', () => {
    const view = render(
      <>
        <InlineIcon icon={calendarOutline} label="Appointment" />
        <InlineIcon icon={calendarOutline} />
      </>,
    );
    expect(view.getByRole('img', { name: 'Appointment' })).toBeVisible();
    expect(view.getAllByRole('img')).toHaveLength(1);
  });
});
