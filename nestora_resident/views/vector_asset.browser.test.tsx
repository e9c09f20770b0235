/*
 * Exercises the icon that refers to a shared copy of its drawing, in a real browser where layout,
 * masks and computed styles can be measured. Each test renders icons, waits for the sprite to hold
 * the drawings they point to, and then follows the references from the icon into the sprite. The
 * sprite hangs on the body outside the rendered container, so cleanup leaves it in place, and each
 * test therefore uses asset names of its own.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VectorAsset } from './vector_asset';

/** Resolves once every drawing the element refers to is in the page. */
async function drawn(element: Element): Promise<void> {
  // The href is a fragment such as "#id"; dropping the first character leaves the id to look up.
  const references = [...element.querySelectorAll('use')].map((use) =>
    use.getAttribute('href')!.slice(1),
  );
  // Polls because a drawing is placed only after its fetch has been answered. A failed drawing
  // counts too, since its marker takes the same id.
  await expect.poll(() => references.every((id) => document.getElementById(id))).toBe(true);
}

/**
 * A broken image is also reported as complete, so the natural width has to be checked as well.
 */
const pictureLoaded = (image: HTMLImageElement) =>
  expect.poll(() => image.complete && image.naturalWidth > 0).toBe(true);

const asset = 'assets/vectors/ic_date_range.svg';
const tint = 'rgb(229, 13, 127)';
const box = { display: 'block', width: 24, height: 24 } as const;

/** A drawing filled through a gradient named "g", as two drawings may both name one. */
const gradientDrawing = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10"><defs><linearGradient id="g"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${colour}"/></linearGradient></defs><rect width="10" height="10" fill="url(#g)"/></svg>`;

describe('VectorAsset drawn in the page', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('takes the box and place of the picture, and tints only what the drawing covers', async () => {
    const view = render(
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <img data-testid="picture" src={`/${asset}`} alt="" style={box} />
        <span data-testid="inline" style={box}>
          <VectorAsset assetName={asset} width={24} height={24} testId="untinted" />
        </span>
        <span data-testid="tinted" style={box}>
          <VectorAsset assetName={asset} width={24} height={24} color={tint} />
        </span>
      </div>,
    );
    await pictureLoaded(view.getByTestId('picture') as HTMLImageElement);
    await drawn(view.container);
    const picture = view.getByTestId('picture').getBoundingClientRect();
    const untinted = view.getByTestId('untinted');
    expect(untinted.getAttribute('data-asset')).toBe(asset);
    // The shared top edge shows that the icon sits in the row just as the plain picture does.
    expect(untinted.getBoundingClientRect()).toMatchObject({ width: 24, height: 24, y: picture.y });
    // The drawing fills the box as the picture's contained drawing does.
    const use = untinted.querySelector('use')!;
    // The reference measures only what is drawn, here 18 of 24 units: a 24 pixel picture gives 18,
    // and a precision of 0 allows less than half a pixel of difference.
    expect(use.getBoundingClientRect().width).toBeCloseTo(picture.width * (18 / 24), 0);
    const tinted = view.getByTestId('tinted').firstElementChild as SVGSVGElement;
    const layer = tinted.querySelector('rect')!;
    expect(getComputedStyle(layer).fill).toBe(tint);
    const mask = tinted.querySelector('mask')!;
    expect(layer.getAttribute('mask')).toBe(`url(#${mask.id})`);
    // An alpha mask goes by the drawing's opacity; a luminance mask would let a dark drawing show
    // hardly any tint.
    expect(getComputedStyle(mask).maskType).toBe('alpha');
  });

  it("fetches each drawing once, and keeps each drawing's own ids to itself", async () => {
    // The keys start with a slash because the asset name is turned into a page address before it
    // is fetched.
    const answers: Record<string, string> = {
      '/test/red.svg': gradientDrawing('rgb(255, 0, 0)'),
      '/test/blue.svg': gradientDrawing('rgb(0, 0, 255)'),
    };
    // Builds a new response for each call, as a response body can be read only once.
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (url) => new Response(answers[String(url)]));
    const view = render(
      <div style={{ display: 'flex', padding: 8, background: '#fff' }}>
        {['red', 'blue', 'red'].map((name, place) => (
          <span key={place} data-testid={`${name}-${place}`}>
            <VectorAsset assetName={`test/${name}.svg`} width={10} height={10} />
          </span>
        ))}
      </div>,
    );
    await drawn(view.container);
    // Three icons use two addresses, so the second red one must reuse the first one's drawing.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    // Goes from the icon to its placed drawing, from the rectangle's fill to the gradient it
    // names, and returns that gradient's first colour.
    const fillOf = (testId: string) => {
      const drawing = document.getElementById(
        view.getByTestId(testId).querySelector('use')!.getAttribute('href')!.slice(1),
      )!;
      const gradient = /url\(#(.+)\)/.exec(
        drawing.querySelector('rect')!.getAttribute('fill')!,
      )![1]!;
      return document.getElementById(gradient)!.querySelector('stop')!.getAttribute('stop-color');
    };
    expect(fillOf('red-0')).toBe('rgb(255, 0, 0)');
    // Both sources call their gradient "g". Without the prefixed ids, the lookup would find the
    // red gradient first and the blue icon would turn red.
    expect(fillOf('blue-1')).toBe('rgb(0, 0, 255)');
    expect(fillOf('red-2')).toBe('rgb(255, 0, 0)');
  });

  it('leaves the words of a drawing out of the page, drawing it as a picture', async () => {
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(
          '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="20" viewBox="0 0 90 20"><text x="45" y="14">Approved</text></svg>',
        ),
      );
    const view = render(<VectorAsset assetName="test/label.svg" width={90} height={20} />);
    await drawn(view.container);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const id = view.container.querySelector('use')!.getAttribute('href')!.slice(1);
    const placed = document.getElementById(id)!;
    // The placed drawing holds an image element pointing back at the file, so the word is painted
    // but never becomes text of the page.
    expect(placed.querySelector('text')).toBeNull();
    expect(placed.querySelector('image')!.getAttribute('href')).toBe('/test/label.svg');
    expect(document.body.textContent).not.toContain('Approved');
  });

  it('keeps its box and draws nothing when the drawing cannot be fetched', async () => {
    // Fetch resolves on a 404 instead of rejecting, so this covers the loader's own check of the
    // status.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('missing', { status: 404 }));
    const view = render(<VectorAsset assetName="test/missing.svg" width={30} height={20} />);
    const icon = view.container.firstElementChild as SVGSVGElement;
    expect(icon.getBoundingClientRect()).toMatchObject({ width: 30, height: 20 });
    const id = icon.querySelector('use')!.getAttribute('href')!.slice(1);
    // The empty marker is placed only after the failure has been caught, hence the poll.
    await expect.poll(() => document.getElementById(id)).not.toBeNull();
    expect(document.getElementById(id)!.hasAttribute('data-nestora-vector-failed')).toBe(true);
    // The reference still resolves, but to an element with nothing in it, so the icon keeps its
    // size and stays blank.
    expect(document.getElementById(id)!.childElementCount).toBe(0);
  });
});
