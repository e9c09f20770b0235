import { setupIonicReact } from '@ionic/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NestoraTextField } from './nestora_text_field';

describe('NestoraTextField', () => {
  afterEach(cleanup);

  it.each([
    ['a one-line field', false],
    ['a multi-line field', true],
  ])('%s draws its outline also where the app runs in the iPhone look', async (_case, multiline) => {
    setupIonicReact({ mode: 'ios' });
    const view = render(<NestoraTextField hint="Apartment" maxLines={multiline ? 4 : 1} minLines={multiline ? 2 : undefined} />);
    await expect.poll(() => view.container.querySelector('.input-outline-container, .textarea-outline-container')).not.toBeNull();
  });
});
