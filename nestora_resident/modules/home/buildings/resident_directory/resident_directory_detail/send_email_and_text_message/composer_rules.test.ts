/*
 * Checks the composers' pure functions: the field validators, the scripts that insert merge
 * variables, and the replacement of videos by linked cards. Inputs go in as arguments, so no
 * server, store or editor is needed. Validator rows pair a text with its exact message, or null
 * where it is accepted. The card tests mostly parse the result again and look at the document a
 * reader would get.
 */
import { describe, expect, it } from 'vitest';
import { messageValidator, replyToValidator, subjectValidator } from './composer_validators';
import { insertVariableScript, mergeVariables } from './merge_variables';
import { replaceVideosWithCards } from './video_cards';

describe('the composers’ field checks', () => {
  // The limit applies to the trimmed text: 255 letters with two blanks on either side are 259
  // characters long and still pass, while 256 letters fail.
  it.each([
    ['a'.repeat(255), null],
    [`  ${'a'.repeat(255)}  `, null],
    ['a'.repeat(256), 'Email subject must have less than 256 character'],
    ['   ', 'Please enter email subject'],
  ])('subject %#', (subject, message) => expect(subjectValidator(subject)).toBe(message));

  // The refused rows cover a host without a dot, labels with a hyphen at either end, doubled and
  // leading dots, and markup after a complete address, which shows that the pattern must match to
  // the end.
  it.each([
    ['first.last+tag@harbor.example.com', null],
    ['Front.Desk@Harbor.TEST', null],
    ["o'neil!#$%&*/=?^_`{|}~-@x.io", null],
    ['', 'Please enter reply to email '],
    ['desk@localhost', 'Entered email is invalid!'],
    ['desk@-harbor.test', 'Entered email is invalid!'],
    ['desk@harbor-.test', 'Entered email is invalid!'],
    ['desk..x@harbor.test', 'Entered email is invalid!'],
    ['.desk@harbor.test', 'Entered email is invalid!'],
    ['desk@harbor.test<script>', 'Entered email is invalid!'],
  ])('reply-to %j', (address, message) => expect(replyToValidator(address)).toBe(message));

  it.each([
    ['  ', 'Text message required'],
    ['x'.repeat(1000), null],
  ])('text message %#', (text, message) => expect(messageValidator(text)).toBe(message));
});

describe('merge variables', () => {
  it('insert a blank and the token, written as a script literal', () => {
    // The order is fixed here because callers pass an index and not a name: a label inserted in
    // the middle would shift the tokens of those after it.
    expect(mergeVariables.map(({ label }) => label)).toEqual([
      'First Name',
      'Last Name',
      'Email',
      'Phone Number',
      'Address',
      'Unit Number',
      'Building Name',
      'App Name',
      'Lease Start',
      'Lease End',
      'Move in Date',
      'Move Out Date',
    ]);
    expect(insertVariableScript(0)).toBe('onVariableBtn(" {{first_name}}");');
    expect(insertVariableScript(11)).toBe('onVariableBtn(" {{move_out}}");');
  });
});

/**
 * The paragraphs on both sides of the video let a test see that the surrounding content survives
 * the replacement.
 */
const body = (source: string) =>
  `<p>Hi</p><span class="fr-video"><video src="${source}"></video></span><p>Bye</p>`;

describe('video cards', () => {
  const video = 'https://videos.example/a.mp4';
  const thumbnails = new Map([[video, 'https://videos.example/a.jpg']]);
  const icon = 'https://files.example/play.png';
  // Compared as strings: a body that needs no card must come back verbatim, not parsed and written
  // out again with added `html` and `body` tags.
  it('leave a body without a known video exactly as the editor gave it', () => {
    for (const html of ['<p>Plain</p>', body('https://videos.example/unknown.mp4')])
      expect(replaceVideosWithCards(html, thumbnails, icon)).toBe(html);
  });

  it('replace a known video by a linked card over its thumbnail, in a whole document', () => {
    const sent = replaceVideosWithCards(body(video), thumbnails, icon);
    const document = new DOMParser().parseFromString(sent, 'text/html');
    expect(sent.startsWith('<html><head></head><body><p>Hi</p><div><table')).toBe(true);
    expect(document.querySelector('.fr-video')).toBeNull();
    const cell = document.querySelector('td[background]');
    expect(cell?.getAttribute('background')).toBe('https://videos.example/a.jpg');
    const link = cell?.querySelector('a');
    expect([link?.getAttribute('href'), link?.getAttribute('name')]).toEqual([video, 'image link']);
    expect(link?.querySelector('img')?.getAttribute('src')).toBe(icon);
    expect(document.body.lastElementChild?.textContent).toBe('Bye');
  });

  // The last column says whether a card is expected. A `javascript:` address on either side
  // prevents the card. The thumbnail with a quote in it still gets one, but must be escaped:
  // parsed back, the attribute equals the whole input and no script element exists.
  it.each([
    ['a script thumbnail', video, 'javascript:alert(1)', false],
    ['a script video', 'javascript:alert(1)', 'https://videos.example/a.jpg', false],
    ['a markup-breaking thumbnail', video, 'https://x.example/"><script>alert(1)</script>', true],
  ])('%s (carded: %s), and nothing breaks out of an attribute', (_, source, thumbnail, carded) => {
    const sent = replaceVideosWithCards(body(source), new Map([[source, thumbnail]]), icon);
    const document = new DOMParser().parseFromString(sent, 'text/html');
    expect(document.querySelectorAll('script')).toHaveLength(0);
    const cardThumbnail = document.querySelector('td[background]')?.getAttribute('background');
    expect(cardThumbnail ?? null).toBe(carded ? thumbnail : null);
    expect(sent === body(source)).toBe(!carded);
  });
});
