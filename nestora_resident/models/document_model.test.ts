/*
 * Checks how a document is read from the partner's and the backend's JSON, which name and label it
 * shows, which file name it is saved under and which URL it is downloaded from. File names carry a
 * time stamp, so a fixed time is passed in. The download test sets app-wide build settings, which
 * are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppSettingsPair } from '@app/models/build_settings_models/app_settings_pair';
import type { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { clearAppStateAccessors, setCurrentBuildSettings } from '@app/models/app_state_accessors';
import { DocumentModel } from './document_model';

/**
 * Month 2 is March, so the stamp reads month, day, year. The time is local, which keeps the stamp
 * the same in whatever zone the tests run.
 */
const now = new Date(2024, 2, 5, 18, 30, 15);
const stamp = '03-05-2024 18:30:15';

afterEach(() => clearAppStateAccessors());

describe('DocumentModel', () => {
  // The partner's form has no name, so it is taken from the end of "href". Reading back what
  // `toJson` wrote must give an equal document.
  it('reads both forms and writes the backend one', () => {
    const partner = DocumentModel.fromCovieJson({
      href: 'https://files.test/p/lease.pdf',
      content_type: 'application/pdf',
      type: 'Declarations',
    });
    expect(partner).toEqual(
      new DocumentModel(
        'https://files.test/p/lease.pdf',
        'lease.pdf',
        'application/pdf',
        'Declarations',
      ),
    );
    expect(Object.keys(partner.toJson())).toEqual(['name', 'documentUrl', 'type', 'documentType']);
    expect(DocumentModel.fromJson(partner.toJson())).toEqual(partner);
    expect(() => DocumentModel.fromCovieJson({ href: 5 })).toThrow(
      'href: expected text, got number',
    );
    expect(() => DocumentModel.fromJson({ documentUrl: 'u' })).toThrow(
      'name: required value is missing or null',
    );
  });

  // An empty name falls back to the text after the last slash of the URL, which is itself empty
  // when the URL ends in one.
  it.each([
    ['', 'https://x.test/y/lease.pdf', 'lease.pdf'],
    ['', 'https://x.test/y/', ''],
    ['', 'lease.pdf', 'lease.pdf'],
    ['Policy', 'https://x.test/y/lease.pdf', 'Policy'],
  ])('names a document named "%s" at %s "%s"', (name, url, documentName) => {
    expect(new DocumentModel(url, name).documentName).toBe(documentName);
  });

  // Null and empty text differ: null gives "N/A", while an empty type falls back to the document's
  // name.
  it.each([
    [null, 'N/A'],
    ['', 'lease.pdf'],
    ['Declarations', 'Declarations'],
  ])('labels a document of type %j as %s', (documentType, label) => {
    expect(new DocumentModel('https://x.test/lease.pdf', '', null, documentType).label).toBe(label);
  });

  // The flag picks the source of the name. When false, the name is kept whole and the extension
  // follows the content type, so "photo.png" sent as JPEG ends in ".jpeg". When true, the last
  // part of the URL is split at its final point and the given name is ignored. With no usable
  // name, "policy-document" and ".pdf" stand in.
  it.each([
    [
      'partner pdf',
      false,
      'https://x.test/lease.pdf',
      'lease.pdf',
      'application/pdf',
      `lease.pdf-${stamp}.pdf`,
    ],
    [
      'partner word',
      false,
      'https://x.test/a',
      'lease',
      'application/msword',
      `lease-${stamp}.docx`,
    ],
    [
      'partner jpeg',
      false,
      'https://x.test/a',
      'photo.png',
      'image/jpeg',
      `photo.png-${stamp}.jpeg`,
    ],
    ['partner, no name', false, 'https://x.test/a', '', null, `policy-document-${stamp}.pdf`],
    [
      'manual with points',
      true,
      'https://x.test/y/policy.final.pdf',
      'ignored',
      null,
      `policy.final-${stamp}.pdf`,
    ],
    ['manual without a point', true, 'https://x.test/y/policy', '', null, `policy-${stamp}`],
    [
      'manual ending in a slash',
      true,
      'https://x.test/y/',
      '',
      null,
      `policy-document-${stamp}.pdf`,
    ],
  ])('saves a %s document', (_, manual, url, name, type, fileName) => {
    expect(new DocumentModel(url, name, type).getSaveFileName(manual, now)).toBe(fileName);
  });

  // Folders before the last slash are dropped, a backslash becomes an underscore and control
  // characters vanish. A name of nothing but points counts as no name.
  it('saves under a plain file name whatever the backend or partner names it', () => {
    expect(new DocumentModel('u', '../../etc/passwd', null).getSaveFileName(false, now)).toBe(
      `passwd-${stamp}.pdf`,
    );
    expect(new DocumentModel('u', '..\\..\\boot.ini', null).getSaveFileName(false, now)).toBe(
      `__boot.ini-${stamp}.ini`,
    );
    expect(new DocumentModel('u', 'lea\u0000se\n.pdf', null).getSaveFileName(false, now)).toBe(
      `lease.pdf-${stamp}.pdf`,
    );
    expect(new DocumentModel('https://x.test/y/..', '', null).getSaveFileName(true, now)).toBe(
      `policy-document-${stamp}.pdf`,
    );
    expect(new DocumentModel('..', '', null).getSaveFileName(false, now)).toBe(
      `policy-document-${stamp}.pdf`,
    );
  });

  // The file URL has its own "?", "&" and "#". Left unencoded, "exp" would become a parameter of
  // the API call and "#x" its fragment, so reading the value back must return the whole URL. The
  // flag travels as a path segment.
  it('downloads through the API with the file URL encoded as one query value', () => {
    setCurrentBuildSettings({
      apiBaseUrl: new AppSettingsPair('Client Prod', 'https://api.test/api/v3.1'),
    } as BuildSettingsData);
    const url = 'https://files.test/a b.pdf?sig=1&exp=2#x';
    const download = new DocumentModel(url, 'a b.pdf').downloadUrl(false);
    expect(download).toBe(
      `https://api.test/api/v3.1/ThirdParty/DownloadCovieFile/false?fileUrl=${encodeURIComponent(url)}`,
    );
    expect(new URL(download).searchParams.get('fileUrl')).toBe(url);
    expect(new DocumentModel(url, '').downloadUrl(true)).toContain(
      '/DownloadCovieFile/true?fileUrl=',
    );
  });
});
