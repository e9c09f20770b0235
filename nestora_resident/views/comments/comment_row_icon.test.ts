import { describe, expect, it } from 'vitest';
import { expectDrawingOfAsset } from '@app/views/testing/row_icon_assets';
import { commentRowDrawings } from './comment_row_icon';

describe('commentRowDrawings', () => {
  it.each(Object.entries(commentRowDrawings))(
    '%s paints the paths of its asset as the asset paints them',
    (_name, drawing) => {
      expect(() => expectDrawingOfAsset(drawing)).not.toThrow();
    },
  );
});
