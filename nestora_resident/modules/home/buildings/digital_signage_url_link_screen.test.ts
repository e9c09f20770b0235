/*
 * Checks which links go through the document viewer: those with .pdf in their path, not those with
 * it only in the query, nor text that is no address.
 */
import { describe, expect, it } from 'vitest';
import { digitalSignageAddress } from './digital_signage_url_link_screen';

/**
 * Encoding keeps a link's own query, such as ?v=2, inside the url parameter.
 */
const viewer = (link: string) =>
  `https://docs.google.com/gview?embedded=true&url=${encodeURIComponent(link)}`;

describe('digitalSignageAddress', () => {
  it.each([
    ['https://x.test/rules.pdf', viewer('https://x.test/rules.pdf')],
    ['https://x.test/docs/rules.pdf?v=2', viewer('https://x.test/docs/rules.pdf?v=2')],
    ['https://x.test/page?file=rules.pdf', 'https://x.test/page?file=rules.pdf'],
    ['https://x.test/rules', 'https://x.test/rules'],
    ['not a link', 'not a link'],
  ])('%s opens as %s', (link, address) => expect(digitalSignageAddress(link)).toBe(address));
});
