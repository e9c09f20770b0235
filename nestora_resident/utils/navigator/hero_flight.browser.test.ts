/*
 * Builds bare pages in the document and runs the picture flight between them in a real browser.
 * One case follows a flight from the late drawing of the landing picture to the removal of the
 * flying copy; the other has no tagged picture to fly. Flying copies are found by their test id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flySharedPictures } from './hero_flight';

function page(html: string): HTMLElement {
  const element = document.createElement('div');
  element.style.cssText = 'position: absolute; inset: 0;';
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

const flights = () => document.querySelectorAll<HTMLElement>('[data-testid="hero-flight"]');

afterEach(() => {
  // Flying copies are appended to the body too, so this clears them along with the pages.
  document.body.innerHTML = '';
});

describe('shared pictures between pages', () => {
  it('fly from the card to the header once the next page draws it, and land there', async () => {
    const list = page(
      '<div data-hero-tag="a-1" style="position:absolute;left:10px;top:300px;width:100px;height:80px;background:red"></div>' +
        '<div data-hero-tag="a-2" style="position:absolute;left:10px;top:400px;width:100px;height:80px"></div>',
    );
    const details = page('');
    // The answer counts tagged pictures on the page being left, not flights: two here, though
    // nothing has landed yet.
    expect(flySharedPictures(list, details)).toBe(2);
    expect(flights()).toHaveLength(0);

    // The details page draws its header a frame later, as a page whose code is loading does.
    details.innerHTML =
      '<div data-hero-tag="a-1" style="position:absolute;left:0;top:0;width:390px;height:300px"></div>';
    const header = details.firstElementChild as HTMLElement;
    await expect.poll(() => flights().length).toBe(1);
    const [flight] = flights();
    const [animation] = flight!.getAnimations();
    expect(animation?.effect?.getTiming().duration).toBe(300);
    const last = (animation!.effect as KeyframeEffect).getKeyframes().at(-1);
    // From 10,300 at 100x80 to 0,0 at 390x300: the shift is 0-10 and 0-300, the scale 390/100 and
    // 300/80.
    expect(last?.transform).toBe('translate(-10px, -300px) scale(3.9, 3.75)');
    expect(header.style.visibility).toBe('hidden');

    animation!.finish();
    // Landing runs in a promise callback after `finish()`, hence the poll.
    await expect.poll(() => flights().length).toBe(0);
    expect(header.style.visibility).toBe('');
  });

  it('stay put when the next page has no picture of theirs', () => {
    const list = page('<div data-hero-tag="a-1" style="width:10px;height:10px"></div>');
    expect(flySharedPictures(page('<p>form</p>'), list)).toBe(0);
    expect(flights()).toHaveLength(0);
  });
});
