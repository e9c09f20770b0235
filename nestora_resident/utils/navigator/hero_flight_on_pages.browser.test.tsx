/*
 * Pushes a list page and a details page whose pictures carry the same hero tag, and checks the
 * single flight between them in both directions. The pictures sit in fixed boxes, so the transform
 * a flight must end on can be worked out by hand. Flights are finished explicitly, which means
 * each one has to be seen before it can be landed.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { heroTagProps } from '@app/views/hero_tag';
import { pageRoute } from './page_route';
import { mountAppNavigatorPerTest } from './testing/mounted_app_navigator';

const flights = () => document.querySelectorAll<HTMLElement>('[data-testid="hero-flight"]');
/** Where the one flight heads: the last frame of its animation. */
const flightEnd = () =>
  (flights()[0]!.getAnimations()[0]!.effect as KeyframeEffect).getKeyframes().at(-1)?.transform;
/**
 * The browser reports a finished animation asynchronously, so callers poll for the flight to
 * disappear.
 */
const landFlights = () =>
  act(() => flights().forEach((flight) => flight.getAnimations()[0]!.finish()));

const box = (left: number, top: number, width: number, height: number) =>
  ({ position: 'fixed', left, top, width, height, background: 'red' }) as const;

function ListPage() {
  return <div data-testid="card-picture" {...heroTagProps('a-1')} style={box(10, 300, 100, 80)} />;
}

function DetailsPage() {
  return <div data-testid="header-picture" {...heroTagProps('a-1')} style={box(0, 0, 390, 300)} />;
}

describe('the shared picture of a card and its details page', () => {
  const navigator = mountAppNavigatorPerTest();
  afterEach(() => {
    for (const flight of flights()) flight.remove();
  });

  it('flies into the details header on push, and back into the card when the details page pops', async () => {
    act(
      () =>
        void navigator().push(pageRoute(<ListPage />, { kind: 'sharedAxis', axis: 'horizontal' })),
    );
    await landPushedPage();
    act(
      () =>
        void navigator().push(
          pageRoute(<DetailsPage />, { kind: 'sharedAxis', axis: 'horizontal' }),
        ),
    );
    await expect.poll(() => flights().length).toBe(1);
    // The shift is the header's corner minus the card's, 0 - 10 and 0 - 300; the scale is header
    // size over card size, 390 / 100 = 3.9 and 300 / 80 = 3.75.
    expect(flightEnd()).toBe('translate(-10px, -300px) scale(3.9, 3.75)');
    landFlights();
    await expect.poll(() => flights().length).toBe(0);

    // The way back inverts the scale: 100 / 390 = 0.25641 and 80 / 300 = 0.266667.
    act(() => navigator().pop());
    await expect.poll(() => flights().length).toBe(1);
    // From the header back down to the card's corner, at the card's size.
    expect(flightEnd()).toBe('translate(10px, 300px) scale(0.25641, 0.266667)');
    landFlights();
    await expect.poll(() => flights().length).toBe(0);
    // Home and list remain once the popped details layer is gone.
    await expect.poll(() => document.querySelectorAll('.nestora-navigator__page').length).toBe(2);
  });
});

/** The list page's own flight (none: the home page shares nothing) and slide are over. */
async function landPushedPage() {
  await expect.poll(() => document.querySelectorAll('[data-testid="card-picture"]').length).toBe(1);
  expect(flights()).toHaveLength(0);
}
