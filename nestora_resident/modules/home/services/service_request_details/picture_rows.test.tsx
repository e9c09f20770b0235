/*
 * Renders two views that draw pictures without removal, the upload sheet and the answered image
 * row, and checks that neither offers a remove control. The table holds functions, so each view is
 * built inside its own test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FileSourceType } from '@components/utilities/file_source_type';
import { ServiceRequestImagesView } from './service_request_info_view';
import { SubmitServiceRequestPicturesBottomSheet } from './submit_pictures_sheet';

// The sheet's upload is the store's own test; here only what the sheet draws.
vi.mock('@app/views/bottom_sheets/use_run_then_close', () => ({ useRunThenClose: () => {} }));
// Fixed state in place of real uploading: index 0 points at the one picture given, so the sheet
// has an image to draw.
vi.mock('./submit_pictures_store', () => ({
  SubmitServiceRequestPicturesBottomSheetStore: class {
    submittingIndex = 0;
    submittedCount = 0;
    progress = 0;
    title = 'Uploading pictures';
  },
}));

const picture = (name: string) =>
  new NestoraFile(name, null, new Uint8Array([1, 2, 3]), FileSourceType.memory);

// Both cases render into the same document, so the first one's images must be gone before the
// second looks.
afterEach(cleanup);

describe('pictures that cannot be removed show no remove control', () => {
  it.each([
    [
      'the upload sheet',
      () => new SubmitServiceRequestPicturesBottomSheet([picture('a.jpg')]).build(),
    ],
    [
      "the request's answered pictures",
      () => (
        <ServiceRequestImagesView title="Photos" pictures={[picture('a.jpg'), picture('b.jpg')]} />
      ),
    ],
  ])('%s', (_label, view) => {
    render(<>{view()}</>);
    // Checked first, because the missing control below would prove nothing if no picture had been
    // drawn.
    expect(screen.getAllByTestId('selected-image').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('remove-image')).toBeNull();
  });
});
