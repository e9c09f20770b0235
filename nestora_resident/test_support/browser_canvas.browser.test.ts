import { describe, expect, it } from 'vitest';

// Guards the browser test project: it must run in real Chromium, where canvas works.
describe('browser test project', () => {
  it('runs with a working 2D canvas', () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4;
    canvas.height = 2;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 4, 2);
    expect(Array.from(context.getImageData(1, 1, 1, 1).data)).toEqual([255, 0, 0, 255]);
  });
});
