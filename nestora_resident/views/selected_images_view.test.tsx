/*
 * Renders the thumbnail row with three files and checks how remove taps are gated, how its size
 * depends on onRemove and the file count, and that thumbnails keep their DOM nodes across a
 * removal.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FileSourceType } from '@components/utilities/file_source_type';
import { sdp } from '@components/utilities/sdp_extension';
import { SelectedImagesView } from './selected_images_view';

/**
 * Shared by the tests; the last one relies on passing the same objects again, since the row keys
 * its thumbnails by file object.
 */
const pictures = ['a', 'b', 'c'].map(
  (name) => new NestoraFile(`${name}.jpg`, `/${name}.jpg`, null, FileSourceType.network),
);

afterEach(cleanup);

describe('SelectedImagesView', () => {
  it.each([
    [true, [2]],
    [false, []],
  ])('a tap on the third remove control while enabled is %s asks for %j', (enabled, asked) => {
    const onRemove = vi.fn();
    render(<SelectedImagesView files={pictures} onRemove={onRemove} removalEnabled={enabled} />);
    // Index 2 is the third thumbnail, so an enabled tap has to report 2; when disabled the button
    // is still drawn but the call stops before onRemove.
    fireEvent.click(screen.getAllByTestId('remove-image')[2]);
    expect(onRemove.mock.calls.map(([index]) => index)).toEqual(asked);
  });

  it('draws smaller thumbnails without remove controls when nobody removes, and no height when empty', () => {
    const { rerender } = render(<SelectedImagesView files={pictures} removalEnabled />);
    expect(screen.queryAllByTestId('remove-image')).toHaveLength(0);
    expect(screen.getAllByTestId('selected-image')[0].style.width).toBe(`${sdp(96)}px`);
    rerender(<SelectedImagesView files={[]} removalEnabled />);
    expect(screen.getByTestId('selected-images').style.height).toBe('0px');
  });

  it('keeps the other thumbnails when one is removed', () => {
    const { rerender } = render(
      <SelectedImagesView files={pictures} onRemove={() => undefined} removalEnabled />,
    );
    const third = screen.getAllByTestId('selected-image')[2];
    rerender(
      <SelectedImagesView
        files={[pictures[0], pictures[2]]}
        onRemove={() => undefined}
        removalEnabled
      />,
    );
    // The node that was third is now second. With index keys React would have kept the old second
    // node here and dropped the third.
    expect(screen.getAllByTestId('selected-image')[1]).toBe(third);
  });
});
