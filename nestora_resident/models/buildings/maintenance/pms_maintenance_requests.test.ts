/*
 * Checks the request bodies written for Yardi, Entrata and RealPage: their key order, the keys
 * left out and the encoding of photos. Order is checked through Object.entries or Object.keys,
 * because `toEqual` on the objects themselves would ignore it. The `entrata` factory supplies a
 * filled form without a location, and the tests override what they need.
 */
import { describe, expect, it } from 'vitest';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FileSourceType } from '@components/utilities/file_source_type';
import { AddYardiImageAttachment } from './add_yardi_image_attachment';
import { EntrataImageAttachment } from './entrata_image_attachment';
import { MaintenanceRequest } from './maintenance_request';
import { RealPageMaintenanceRequest } from './real_page_maintenance_request';

/**
 * These five bytes give 'cGhvdG8=' in Base64, the text both photo tests expect.
 */
const bytes = new TextEncoder().encode('photo');

describe('MaintenanceRequest for Yardi', () => {
  it('writes its keys in order and always ends with "petsDescription"', () => {
    const body = new MaintenanceRequest({
      priority: 'High',
      category: 'Plumbing',
      subCategory: 'Leak',
      description: 'Leak',
      fullDescription: 'Kitchen sink',
      accessNotes: 'Dog inside',
      hasPermissionToEnter: true,
    }).toJson();
    // No `files` key appears since no photos were given, while `petsDescription`, equally unset,
    // is written as null.
    expect(Object.entries(body)).toEqual([
      ['priority', 'High'],
      ['category', 'Plumbing'],
      ['subCategory', 'Leak'],
      ['description', 'Leak'],
      ['fullDescription', 'Kitchen sink'],
      ['accessNotes', 'Dog inside'],
      ['hasPermissionToEnter', true],
      ['petsDescription', null],
    ]);
  });
});

/**
 * `accessNotes` is filled so that the exact key lists below show the Entrata body dropping it.
 * `changes` is spread last and so overrides the values above it.
 */
const entrata = (changes: Partial<ConstructorParameters<typeof MaintenanceRequest>[0]> = {}) =>
  new MaintenanceRequest({
    priority: 'Urgent',
    priorityId: 'pr1',
    category: 'Plumbing',
    categoryId: 'c1',
    subCategory: 'Leak',
    problemId: 'p1',
    locationId: '',
    locationString: '',
    description: 'Leak',
    fullDescription: 'Sink',
    accessNotes: 'never sent',
    hasPermissionToEnter: false,
    petsDescription: 'A cat',
    ...changes,
  });

describe('MaintenanceRequest for Entrata', () => {
  it('leaves out location and photos when none were chosen, and never writes access notes', () => {
    expect(Object.keys(entrata().toEntrataJson())).toEqual([
      'PriorityString',
      'PriorityId',
      'CategoryString',
      'CategoryId',
      'ProblemString',
      'ProblemId',
      'Description',
      'FullDescription',
      'HasPermissionToEnter',
      'PetsDescription',
    ]);
    // A null location is left out just like the empty text of the factory's default.
    expect(
      Object.keys(entrata({ locationId: null, locationString: null, files: [] }).toEntrataJson()),
    ).not.toContain('LocationId');
  });

  it('writes the chosen location and the photos in place', () => {
    const body = entrata({
      locationId: 'l1',
      locationString: 'Kitchen',
      files: [EntrataImageAttachment.fromPhoto('/tmp/picked/sink.jpg', bytes)],
    }).toEntrataJson();
    // The body grows from ten keys to thirteen: the two location keys follow 'ProblemId', and
    // 'Files' comes last.
    expect(Object.keys(body)).toEqual([
      'PriorityString',
      'PriorityId',
      'CategoryString',
      'CategoryId',
      'ProblemString',
      'ProblemId',
      'LocationId',
      'LocationString',
      'Description',
      'FullDescription',
      'HasPermissionToEnter',
      'PetsDescription',
      'Files',
    ]);
    // Just the last segment of the picked path becomes the name.
    expect(body.Files).toEqual([{ name: 'sink.jpg', fileData: 'cGhvdG8=' }]);
  });
});

describe('RealPageMaintenanceRequest', () => {
  it('writes today as "DueDate" and the seven keys in order', () => {
    // Month index 1 is February, so this is the leap day, one minute before local midnight. A date
    // formatted in UTC would already read 03/01/2024 in zones west of UTC.
    const body = new RealPageMaintenanceRequest('Call first', 'Fridge', 'i1', 4, 'w1', true).toJson(
      new Date(2024, 1, 29, 23, 59),
    );
    expect(Object.entries(body)).toEqual([
      ['DueDate', '02/29/2024'],
      ['EntryNotes', 'Call first'],
      ['Description', 'Fridge'],
      ['ServiceIssueId', 'i1'],
      ['ServiceIssueLocationId', 4],
      ['PriorityId', 'w1'],
      ['HasPermissionToEnter', true],
    ]);
  });
});

describe('AddYardiImageAttachment', () => {
  it('writes the extension and the Base64 of the photo', () => {
    // The extension goes out without its dot and in the file's own letter case, so IMG_1.HEIC
    // gives 'HEIC'.
    const photo = new NestoraFile('IMG_1.HEIC', '/tmp/IMG_1.HEIC', null, FileSourceType.local);
    expect(Object.entries(AddYardiImageAttachment.fromPhoto(photo, bytes).toJson())).toEqual([
      ['Extension', 'HEIC'],
      ['ImageString', 'cGhvdG8='],
    ]);
  });
});
