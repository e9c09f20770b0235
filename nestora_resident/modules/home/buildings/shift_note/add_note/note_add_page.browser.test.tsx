/*
 * Checks which addresses the note page lets into its editor frame: a plain http and a script
 * address end as the refused page, while an https one is loaded unchanged. Each case renders the
 * real page with its stores around a stubbed editor address.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { MultiProvider, provideValue } from '@app/utils/provider/provider';
import { refusedWebPage, shownWebPage } from '@platform/web_view/testing/refused_web_page';
import { AddNoteScreenStore } from './add_note_screen_store';
import { NoteAddPage } from './note_add_page';
import { NoteAddPageStore } from './note_add_page_store';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderWithEditorAt(url: string) {
  // Stubbed before rendering, since the page reads this getter while it renders; `restoreAllMocks`
  // puts the real one back after each test.
  vi.spyOn(FlavorConfig, 'shiftNoteEditor', 'get').mockReturnValue(url);
  const wizard = new AddNoteScreenStore(null);
  return render(
    <MultiProvider
      providers={[
        provideValue(AddNoteScreenStore, wizard),
        provideValue(NoteAddPageStore, new NoteAddPageStore(wizard)),
      ]}
    >
      <NoteAddPage moveNext={() => undefined} />
    </MultiProvider>,
  );
}

describe('NoteAddPage, the shift-note editor', () => {
  // The first entry of a row only fills the test's title.
  it.each([
    ['plain http elsewhere', 'http://editor.example/editor-shiftNote.html'],
    ['a script address', 'javascript:alert(1)'],
  ])('never loads an editor address that is %s', async (_case, url) => {
    expect(await shownWebPage(renderWithEditorAt(url))).toBe(refusedWebPage);
  });

  it('loads an https editor page', async () => {
    const url = 'https://app.nestora.test/assets/pages/editor-shiftNote.html';
    expect(await shownWebPage(renderWithEditorAt(url))).toBe(url);
  });
});
