/*
 * Checks how a chat message is read from JSON: its text, send time and attachments, the sender
 * name it needs, and the side of the chat it belongs to. Reading looks at the signed-in profile,
 * which is shared app state, so each test sets it before the call and it is cleared afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearAppStateAccessors, setCurrentUserProfile } from '@app/models/app_state_accessors';
import { User } from '@app/models/user_models/user';
import { DMRTicketMessage } from './dmr_ticket_message';

/**
 * The null entry and the other key come first, so the lookup has to step over both to reach
 * CustomerId.
 */
const fromCustomer = (value: unknown) => ({
  content: 'Hi',
  sender: {
    name: 'Jane',
    references: [null, { key: 'Other', value: 'x' }, { key: 'CustomerId', value }],
  },
});
const fromFirm = { content: 'Hi', sender: { name: 'Dunmere desk' } };

afterEach(clearAppStateAccessors);

describe('DMRTicketMessage content', () => {
  // An object without a body gives null, but a number or a missing content gives an empty text.
  it.each([
    ['Hello', 'Hello'],
    [{ body: 'From an object' }, 'From an object'],
    [{}, null],
    [42, ''],
    [undefined, ''],
  ])('reads %j as %j', (content, text) => {
    setCurrentUserProfile(null);
    expect(DMRTicketMessage.fromJson({ ...fromFirm, content }).content).toBe(text);
  });

  it.each([[{ content: 'x' }], [{ content: 'x', sender: {} }], [{ content: 'x', sender: 'Jane' }]])(
    'fails without a sender name: %j',
    (json) => {
      setCurrentUserProfile(null);
      expect(() => DMRTicketMessage.fromJson(json)).toThrow('DMRTicketMessage.sender');
    },
  );

  it('reads the send time as local and attachments only from a list', () => {
    setCurrentUserProfile(null);
    const read = DMRTicketMessage.fromJson({
      ...fromFirm,
      sentAt: '2024-03-05T18:30:00Z',
      attachments: [{ url: 'a' }],
    });
    // Date.UTC counts months from 0, so 2 is March. Comparing instants keeps the check independent
    // of the machine's time zone.
    expect(read.sentAt!.getTime()).toBe(Date.UTC(2024, 2, 5, 18, 30));
    expect(read.attachments?.map((a) => a.url)).toEqual(['a']);
    expect(DMRTicketMessage.fromJson({ ...fromFirm, attachments: 'a' }).attachments).toBeNull();
  });
});

describe('DMRTicketMessage.isIncoming', () => {
  it.each([
    ['own reference', 'R-1', fromCustomer('R-1'), false],
    ['another reference', 'R-1', fromCustomer('R-2'), true],
    ['no reference', 'R-1', fromFirm, true],
    // Without a resident id the app sends "" as its reference; the firm's messages carry none.
    ['own empty reference, user without resident id', null, fromCustomer(''), false],
    ['no reference, user without resident id', null, fromFirm, true],
    ['another reference, user without resident id', null, fromCustomer('R-2'), true],
  ])('%s: incoming is %j', (_, pmsResidentId, json, incoming) => {
    // With a null resident id the reader compares against "", so a "" reference is the user's own
    // and "R-2" is not.
    setCurrentUserProfile(new User({ id: 'u-1', pmsResidentId }));
    expect(DMRTicketMessage.fromJson(json).isIncoming).toBe(incoming);
  });

  it('counts every message with a reference as incoming when nobody is signed in, and one without as well', () => {
    // Nobody signed in also means comparing against "": "R-1" differs from it, and a missing
    // reference is incoming before any comparison.
    setCurrentUserProfile(null);
    expect(DMRTicketMessage.fromJson(fromCustomer('R-1')).isIncoming).toBe(true);
    expect(DMRTicketMessage.fromJson(fromFirm).isIncoming).toBe(true);
  });
});
