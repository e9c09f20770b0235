/*
 * Counts how often a picture element is given its address, for `Picture` itself and for two
 * components that show pictures. Before each test, both ways of setting an address are wrapped to
 * record the value and then do the real work, so pictures still load. The tests compare that
 * record with the expected addresses, and also check address changes, the caller's ref and the
 * load event.
 */
import { cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NestoraNetworkImage } from './nestora_network_image';
import { Picture } from './picture';
import { UserIcon } from './user_icon';

/** A 1 × 1 PNG. */
const png =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * The fragment makes this a different address for the same image data.
 */
const otherPng = `${png}#other`;

/** Every address a picture was given, whether as its attribute or its property. */
let addressesSet: string[] = [];

beforeEach(() => {
  addressesSet = [];
  // Taken before the spy is installed, because the wrapper must call the real method; looking it
  // up on the prototype later would find the wrapper itself and recurse.
  const setAttribute = Element.prototype.setAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name: string,
    value: string,
  ) {
    if (this instanceof HTMLImageElement && name.toLowerCase() === 'src') addressesSet.push(value);
    return setAttribute.call(this, name, value);
  });
  // `src` is an accessor on the prototype, so the real setter has to be saved through its
  // descriptor before it is replaced.
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
    this: HTMLImageElement,
    value: string,
  ) {
    addressesSet.push(value);
    src.set!.call(this, value);
  });
});

// The wrappers sit on prototypes shared by the whole page, so they are taken off again after each
// test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a picture is given its address once', () => {
  it.each([
    ['a list row’s avatar', () => <UserIcon radius={20} imageUrl={png} userName="Pat" />],
    ['a remote picture', () => <NestoraNetworkImage imageUrl={png} testId="user-icon-picture" />],
  ])('%s loads its picture with one setting of its address', async (_what, draw) => {
    const view = render(draw());
    const picture = await view.findByTestId('user-icon-picture');
    // Waiting for the load gives a second setting time to be recorded before the list is compared.
    await expect.poll(() => picture.getAttribute('data-load-status')).toBe('loaded');
    expect(addressesSet).toEqual([png]);
  });

  it('a new address replaces the old one, and none leaves the element without', async () => {
    const view = render(<Picture src={png} alt="" data-testid="picture" />);
    const picture = view.getByTestId('picture') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(png);
    // Only the class differs in this render, so the record must still hold a single address.
    view.rerender(<Picture src={png} alt="" data-testid="picture" className="again" />);
    expect(addressesSet).toEqual([png]);
    view.rerender(<Picture src={otherPng} alt="" data-testid="picture" />);
    expect(picture.getAttribute('src')).toBe(otherPng);
    view.rerender(<Picture src={null} alt="" data-testid="picture" />);
    expect(picture.hasAttribute('src')).toBe(false);
  });

  it("hands the element to the caller's ref and hears its load", async () => {
    const ref = createRef<HTMLImageElement>();
    const loaded = vi.fn();
    const view = render(<Picture ref={ref} src={png} alt="" onLoad={loaded} />);
    expect(ref.current).toBeInstanceOf(HTMLImageElement);
    await expect.poll(() => loaded.mock.calls.length).toBe(1);
    view.unmount();
    expect(ref.current).toBeNull();
  });
});
