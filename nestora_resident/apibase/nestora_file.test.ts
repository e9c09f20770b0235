/*
 * Pins down how a file's name, source type and bytes decide its content type, size text, identity
 * and image source. Every case builds a file directly through the constructor and reads one or two
 * of its getters, or compares two files. Nothing is fetched or read from disk, so the paths and
 * addresses need not exist.
 */
import { describe, expect, it } from 'vitest';
import { FileSourceType } from '@components/utilities/file_source_type';
import { NestoraFile } from './nestora_file';

/**
 * Makes a new buffer on each call: two results hold equal bytes but are different objects, which
 * the identity test relies on.
 */
const read = () => new Uint8Array([1, 2, 3]);
/**
 * Extension and content type come from the name alone, so path and bytes can stay null.
 */
const named = (fileName: string) => new NestoraFile(fileName, null, null, FileSourceType.local);

describe('NestoraFile', () => {
  it.each([
    ['jpeg', 'image/jpeg'],
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
    ['pdf', 'application/pdf'],
    ['avi', 'video/x-msvideo'],
    ['bmp', 'image/bmp'],
    ['doc', 'application/msword'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['gif', 'image/gif'],
    ['ics', 'text/calendar'],
    ['json', 'application/json'],
    ['mp3', 'audio/mpeg'],
    ['mp4', 'video/mp4'],
    ['mpeg', 'video/mpeg'],
    ['ppt', 'application/vnd.ms-powerpoint'],
    ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['svg', 'image/svg+xml'],
    ['tif', 'image/tiff'],
    ['tiff', 'image/tiff'],
    ['txt', 'text/plain'],
    ['webm', 'video/webm'],
    ['webp', 'image/webp'],
    ['xls', 'application/vnd.ms-excel'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['zip', 'application/zip'],
  ])('sends a .%s file as %s', (extension, contentType) => {
    expect(named(`lease.${extension}`).contentType).toBe(contentType);
  });

  // The lookup is case-sensitive, so "JPG" misses the "jpg" entry and gets the general type. Only
  // the last path part counts: the dot in "folder.v2/notes" belongs to the folder, which leaves no
  // extension.
  it.each([
    ['README', '', 'application/octet-stream'],
    ['PHOTO.JPG', 'JPG', 'application/octet-stream'],
    ['archive.tar.gz', 'gz', 'application/octet-stream'],
    ['folder.v2/notes', '', 'application/octet-stream'],
    ['toString', '', 'application/octet-stream'],
    ['trailing.', '', 'application/octet-stream'],
  ])('takes the extension of %j as written: %j, %s', (fileName, extension, contentType) => {
    expect([named(fileName).extension, named(fileName).contentType]).toEqual([
      extension,
      contentType,
    ]);
  });

  // Each step divides by 1024 and drops the remainder, so 1536 gives 1 KB, not 1.5. The division
  // starts above 1023, and 5 * 1024 ** 4 takes four steps to reach TB, the last unit.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1536, '1 KB'],
    [1048576, '1 MB'],
    [5 * 1024 ** 4, '5 TB'],
  ])('writes %i bytes as %s', (length, text) => {
    expect(
      new NestoraFile('scan.pdf', '/docs/scan.pdf', null, FileSourceType.local, length).size,
    ).toBe(text);
  });

  it('measures a memory file by its bytes', () => {
    expect(
      new NestoraFile('photo.jpg', null, new Uint8Array(1536), FileSourceType.memory).size,
    ).toBe('1 KB');
  });

  // Network and asset files give null before any length is looked at; a local file gives null
  // because its constructor argument for the length was left out.
  it('has no size text for network and asset files, nor for a local file of unknown length', () => {
    expect(
      new NestoraFile('a.png', 'https://cdn.test/a.png', null, FileSourceType.network).size,
    ).toBeNull();
    expect(
      new NestoraFile('logo.png', 'assets/logo.png', null, FileSourceType.asset).size,
    ).toBeNull();
    expect(new NestoraFile('a.png', '/tmp/a.png', null, FileSourceType.local).size).toBeNull();
  });

  it('is the same file only with the same source, path and byte buffer', () => {
    const bytes = read();
    // Same path and equal contents are not enough: buffers are compared by reference, so a copy
    // counts as another file.
    expect(
      new NestoraFile('a.png', '/p/a.png', read(), FileSourceType.memory).isSameAs(
        new NestoraFile('a.png', '/p/a.png', read(), FileSourceType.memory),
      ),
    ).toBe(false);
    // For memory files the path is skipped, and the file name is not compared for any source, so
    // sharing the buffer decides.
    expect(
      new NestoraFile('a.png', '/p/a.png', bytes, FileSourceType.memory).isSameAs(
        new NestoraFile('b.png', '/q/b.png', bytes, FileSourceType.memory),
      ),
    ).toBe(true);
    const url = 'https://cdn.test/a.png';
    expect(
      new NestoraFile('a.png', url, null, FileSourceType.network).isSameAs(
        new NestoraFile('a.png', url, null, FileSourceType.network),
      ),
    ).toBe(true);
    expect(
      new NestoraFile('a.png', url, null, FileSourceType.network).isSameAs(
        new NestoraFile('a.png', url, null, FileSourceType.local),
      ),
    ).toBe(false);
    // Addresses are compared as plain text, so a changed query string makes another file.
    expect(
      new NestoraFile('a.png', url, null, FileSourceType.network).isSameAs(
        new NestoraFile('a.png', `${url}?v=2`, null, FileSourceType.network),
      ),
    ).toBe(false);
  });

  it('shows each kind through its image source: a memory file its own bytes (no address to revoke), the others their address', () => {
    const bytes = new Uint8Array([137, 80]);
    const memory = new NestoraFile('a.png', null, bytes, FileSourceType.memory);
    // `toBe` demands the very same buffer, not an equal copy.
    expect(memory.provider).toBe(bytes);
    expect(
      new NestoraFile('a.png', 'https://cdn.test/a.png', null, FileSourceType.network).provider,
    ).toBe('https://cdn.test/a.png');
    // The asset path is resolved against the document's base address, which depends on the test
    // environment, so only the end is matched.
    expect(
      new NestoraFile('logo.png', 'assets/images/logo.png', null, FileSourceType.asset).provider,
    ).toMatch(/\/assets\/images\/logo\.png$/);
    // With neither bytes nor path the source is null rather than an empty text, which is also what
    // makes `readBytes` fail.
    expect(new NestoraFile('a.png', null, null, FileSourceType.memory).provider).toBeNull();
    expect(new NestoraFile('a.png', null, null, FileSourceType.network).provider).toBeNull();
  });
});
