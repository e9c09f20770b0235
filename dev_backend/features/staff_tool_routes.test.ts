// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';
import type { StaffMessages } from './staff_messages';

// Checks the routes behind the staff tools: shift notes, and the e-mails and texts sent to
// residents. Each test starts with fresh tokens for a resident and a staff member; the resident's
// serves to show refusals, the staff member's to do the work. Results are read back through the
// notes list or, for messages, straight from the store, because the routes answer those with an
// empty body.
describe('the staff tools’ routes', () => {
  const backend = sampleBackendUnderTest();
  const { api, tokenOf } = backend;
  // The extra query is appended as it stands, so it must begin with `&`. The large `take` keeps
  // paging from hiding a note.
  const notes = async (query = '') => {
    const answer = await api(
      `/shiftNote?skip=0&take=1000&buildingIds=b-harbor-point${query}`,
      as(staff),
    );
    return ((await answer.json()) as { data: { id: string; category: string }[] }).data;
  };
  let resident: string;
  let staff: string;

  beforeEach(async () => {
    resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    staff = await tokenOf('staff@nestora.test', 'Staff#2026');
  });

  // The empty body is deliberate: a note without a category would earn staff a 400, so a 403 here
  // shows that the access check comes first.
  it.each([
    ['GET', '/shiftNote?buildingIds=b-harbor-point'],
    ['POST', '/shiftNote'],
    ['DELETE', '/shiftNote/sn-1'],
    ['GET', '/residents/GetShiftNoteResidents?buildingId=b-harbor-point'],
    ['POST', '/Residents/SendEmail?userId=u-resident-2'],
  ])('refuses a resident %s %s', async (method, path) => {
    expect((await api(path, as(resident, method, method === 'GET' ? undefined : {}))).status).toBe(
      403,
    );
  });

  it('searches notes by text, category, resident or unit, newest first', async () => {
    expect((await notes()).map((note) => note.id)).toEqual(['sn-1', 'sn-2']);
    // Each term must match exactly one of the two seeded notes, whichever field it is found in.
    // Encoding is needed for the space in `mail room`.
    for (const search of ['mail room', 'visitor', 'riley', '3d'])
      expect(await notes(`&search=${encodeURIComponent(search)}`)).toHaveLength(1);
  });

  it('adds, edits and deletes a note; a note without a category is refused', async () => {
    const note = { buildingId: 'b-harbor-point', category: 'Laundry', note: '<p>x</p>' };
    expect((await api('/shiftNote', as(staff, 'POST', { ...note, category: ' ' }))).status).toBe(
      400,
    );
    expect((await api('/shiftNote', as(staff, 'POST', note))).status).toBe(200);
    // The list is newest first, so the note just added is the first entry. The check after the
    // edit relies on the edited note staying there.
    const [added] = await notes();
    expect(added.category).toBe('Laundry');
    await api('/shiftNote', as(staff, 'PUT', { ...note, id: added.id, category: 'Other' }));
    expect((await notes())[0].category).toBe('Other');
    expect((await api(`/shiftNote/${added.id}`, as(staff, 'DELETE'))).status).toBe(200);
    expect((await api(`/shiftNote/${added.id}`, as(staff, 'DELETE'))).status).toBe(404);
    expect(await notes()).toHaveLength(2);
  });

  it('keeps the e-mails and texts staff send', async () => {
    const email = {
      EmailFrom: 'a',
      MailBody: '<p>Hi</p>',
      ReplyToEmail: 'b',
      Subject: 'S',
      userId: 'u-resident-2',
    };
    await api('/Residents/SendEmail?userId=u-resident-2', as(staff, 'POST', email));
    // The text route reads `message` from a form, not from JSON, so this request is built by hand
    // and leaves the content type to fetch.
    const text = new FormData();
    text.set('message', 'Parcel');
    await api('/Residents/SendText?userId=u-resident-2', {
      method: 'POST',
      headers: { authorization: `Bearer ${staff}` },
      body: text,
    });
    // The resident is looked up before the message is read, so an unknown id answers 404 even with
    // a valid text.
    expect(
      (await api('/Residents/SendText?userId=nobody', { ...as(staff, 'POST'), body: text })).status,
    ).toBe(404);
    // `keep` hands back the record the routes have been filling; the factory only matters if none
    // exists yet. The exact comparison also shows that the text to `nobody` was not kept.
    expect(
      backend.context.store.keep<StaffMessages>('staffMessages', () => ({ emails: [], texts: [] })),
    ).toEqual({
      emails: [{ userId: 'u-resident-2', body: email }],
      texts: [{ userId: 'u-resident-2', message: 'Parcel' }],
    });
  });
});
