import { makeSamplePdf } from './sample_pdf';
import { samplePhotoPng } from './sample_photo_png';

/**
 * The residents' handbook: phone numbers on pages 1 and 3, a web link and a photo of the lobby
 * on page 2 (about 180 kB, so that its download reports progress on a slow line).
 */
export function makeHandbookPdf(): Promise<Uint8Array> {
  return makeSamplePdf(
    [
      [
        'Harbor Point residents handbook',
        'Front desk: (555) 010-4477',
        'Quiet hours run from 10 pm to 7 am.',
      ],
      ['House rules', 'Read the full rules online:', 'https://nestora.test/rules'],
      ['Emergencies', 'Maintenance line: (555) 010-4477', 'Security: +1 555 010 9000'],
    ],
    [{ pageIndex: 1, line: 2, uri: 'https://nestora.test/rules' }],
    [{ pageIndex: 1, png: samplePhotoPng(320, 200, [30, 90, 168], [217, 230, 245]) }],
  );
}

/** The renters insurance policy the policy download route answers. */
export function makePolicyPdf(): Promise<Uint8Array> {
  return makeSamplePdf([
    ['Renters insurance policy', 'Declarations page', 'Policy holder: Riley Resident'],
  ]);
}
