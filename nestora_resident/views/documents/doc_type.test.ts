/*
 * Pins down two helpers by their results alone. The type of a slot must ignore the case of the
 * extension, prefer the local name and fall back to `DocType.doc`; the viewer address must carry a
 * document address through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DocType, docTypeOf } from './doc_type';
import { documentViewerUrl } from './document_viewer_address';

describe('the kind of a document slot', () => {
  // Each row holds the local name, the address and the expected type. The last row is the only one
  // with both names, and their types differ so that it proves which one wins.
  it.each([
    [null, 'https://files.nestora.test/policy.PDF', DocType.pdf],
    [null, 'https://files.nestora.test/photo.JPG', DocType.image],
    [null, 'https://files.nestora.test/photo.jpeg', DocType.image],
    [null, 'https://files.nestora.test/scan.png', DocType.image],
    [null, 'https://files.nestora.test/letter.docx', DocType.doc],
    [null, 'https://files.nestora.test/no-extension', DocType.doc],
    [null, null, DocType.doc],
    ['/picked/receipt.png', 'https://files.nestora.test/old.pdf', DocType.image],
  ])('local %j with address %j is %s', (local, url, type) => {
    expect(docTypeOf(local, url)).toBe(type);
  });
});

describe('the outside viewer address', () => {
  it('carries the document address as one encoded query value, query and all', () => {
    // The sample has its own `?`, `&` and `#`: left unencoded, `exp=2` would become a second
    // parameter of the viewer and `#top` its fragment.
    const url = documentViewerUrl(
      'https://files.nestora.test/a.docx?sig=1&exp=2#top',
      'https://viewer.test',
    );
    expect(url).toBe(
      'https://viewer.test/viewer?url=https%3A%2F%2Ffiles.nestora.test%2Fa.docx%3Fsig%3D1%26exp%3D2%23top',
    );
    expect(new URL(url).searchParams.get('url')).toBe(
      'https://files.nestora.test/a.docx?sig=1&exp=2#top',
    );
    // A part of the document's query that escaped the encoding would show up here as an extra key.
    expect([...new URL(url).searchParams.keys()]).toEqual(['url']);
  });
});
