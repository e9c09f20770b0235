import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { usePaintedOnce } from './use_painted_once';

function Probe() {
  return <span data-testid="probe">{usePaintedOnce() ? 'built' : 'standing'}</span>;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

it('leaves the costly part out of the first frame the view is drawn in, and builds it after', async () => {
  render(<Probe />);
  // Read in the first frame after the mount, just before it is painted: an effect's own update
  // (what React may run before the paint) would already show here.
  await nextFrame();
  expect(screen.getByTestId('probe').textContent).toBe('standing');
  // Room for a busy machine: the update waits for the frame to be drawn and for React's own task.
  await expect
    .poll(() => screen.getByTestId('probe').textContent, { timeout: 10_000 })
    .toBe('built');
});
