/*
 * Checks which schemes a conference link may be opened with.
 */
import { expect, it } from 'vitest';
import { isOpenableConferenceLink } from './conference_link_rules';

// The last row has no scheme, so parsing it as a URL throws and the rule answers false.
it.each([
  ['https://meet.example.test/room', true],
  ['http://meet.example.test/room', true],
  ['mailto:host@example.test', true],
  ['tel:+15551234567', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['meet.example.test/room', false],
])('%s opens: %s', (link, openable) => {
  expect(isOpenableConferenceLink(link)).toBe(openable);
});
