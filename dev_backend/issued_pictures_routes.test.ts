// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from './testing/route_test_kit';

/**
 * Stands for an address the backend never issued. The tests search the kept data for its host
 * name.
 */
const tracker = 'http://tracker.evil.example/px.gif?u=1';
const attendedEvent = 'ev-07-morning-run-club';

/** A route that stores pictures a sender names, and the upload route that issues them. */
interface Carrier {
  /** Uploads one picture as `token`; answers what the upload named it by. */
  upload(token: string): Promise<string>;
  /** Sends a record naming `picture` as `token`; answers the status. */
  send(token: string, picture: string): Promise<number>;
  /** What the backend keeps now, as readers get it. */
  kept(token: string): Promise<string>;
}

/**
 * Leaves the content type to `fetch`, which adds the multipart boundary.
 */
const withForm = (token: string, fields: Record<string, string | Blob>): RequestInit => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: form };
};
const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
const text = async (response: Promise<Response>) => (await response).text();

/**
 * The form in which comments and replies name a picture: a JSON list whose records give an address
 * per size. The same address is used for both sizes.
 */
const sizes = (address: string) => JSON.stringify([{ '200x200': address, '500x500': address }]);
/** A new service request of the resident's lease, its first message with these attachments. */
const request = (attachments: { url: string }[]) => ({
  message: { content: { body: '' }, sender: { type: 'Customer', name: 'Riley' }, attachments },
  ticket: {
    categoryId: 'dmr-flooding',
    leaseId: 'DMR-LEASE-7',
    description: 'Water',
    metadata: {},
  },
});

// Two tests run over one table of carriers, so a new route that stores pictures is covered by
// adding a row. A row uploads a picture, sends a record naming it, and reads back what is kept;
// `named` may be the sender's own upload, a neighbour's, or an address from elsewhere.
describe('the sample backend keeps only picture addresses it issued to their sender', () => {
  const backend = sampleBackendUnderTest();
  // These routes lie under another prefix than the one `backend.api` serves, so they are fetched
  // from the server's root address.
  const dmr = (path: string, init?: RequestInit) =>
    fetch(`${backend.url}/mobileapp/v1/communications${path}`, init);
  // The upload answers one address per size; the 500x500 one is taken as the picture's name.
  const feedPicture = async (token: string) =>
    (
      (await (
        await backend.api('/post/SaveFeedImage', withForm(token, { Image: picture() }))
      ).json()) as Record<string, string>
    )['500x500']!;
  // Only a file name is posted. The address in the answer already counts as issued to the sender,
  // with no bytes uploaded.
  const serviceSlot = async (token: string) =>
    (
      (await (await dmr('/attachments', as(token, 'POST', { name: 'sink.jpg' }))).json()) as {
        url: string;
      }
    ).url;

  const carriers: Record<string, Carrier> = {
    "a comment's pictures": {
      upload: feedPicture,
      send: async (token, address) =>
        (
          await backend.api(
            '/Post/updatedcomment',
            withForm(token, {
              contentId: 'p-welcome',
              text: 'Look',
              contentType: '0',
              images: sizes(address),
            }),
          )
        ).status,
      kept: (token) =>
        text(backend.api('/Comment/p-welcome?skip=0&limit=0&isForFitness=false', as(token))),
    },
    "a reply's pictures": {
      upload: feedPicture,
      send: async (token, address) =>
        (
          await backend.api(
            '/Comment/updatedcomment',
            withForm(token, { ContentId: 'pw-1', Text: 'Look', images: sizes(address) }),
          )
        ).status,
      kept: (token) => text(backend.api('/Comment/pw-1?skip=0&limit=0', as(token))),
    },
    // An event's submission names each picture by the record its upload answered; both people
    // attend the event, as its pictures' senders must.
    "an event's pictures": {
      upload: async (token) => {
        await backend.api(`/Events/attendance/${attendedEvent}`, as(token, 'POST'));
        return (
          (await (
            await backend.api(
              `/Events/SaveEventPictures/${attendedEvent}`,
              withForm(token, { image: picture() }),
            )
          ).json()) as { id: string }
        ).id;
      },
      // The record also carries a foreign address beside the id. Even when the id is the sender's
      // own, that address must not turn up in what is kept, so the backend can't simply store the
      // record as sent.
      send: async (token, id) =>
        (
          await backend.api(
            `/Events/submiteventpictures/${attendedEvent}`,
            as(token, 'POST', [{ id, url: tracker }]),
          )
        ).status,
      // Reads the recorded submissions through the inspection route, which needs no token.
      kept: async () =>
        JSON.stringify(
          (
            (await (await backend.inspect('/event-pictures/recorded')).json()) as {
              submissions: unknown;
            }
          ).submissions,
        ),
    },
    "a service request's photo": {
      upload: serviceSlot,
      send: async (token, url) =>
        (await dmr('/conversations', as(token, 'POST', request([{ url }])))).status,
      kept: (token) =>
        text(dmr('/conversations?leaseId=DMR-LEASE-7&include=attachments', as(token))),
    },
    "a service request message's photo": {
      upload: serviceSlot,
      // Opens a request without photos first, so the status answered is that of the message alone
      // and a refusal can't come from the opening.
      send: async (token, url) => {
        const opened = (await (
          await dmr('/conversations', as(token, 'POST', request([])))
        ).json()) as { id: string };
        return (
          await dmr(
            `/conversations/${opened.id}/messages`,
            as(token, 'POST', { content: { body: 'More' }, attachments: [{ url }] }),
          )
        ).status;
      },
      kept: (token) =>
        text(dmr('/conversations?leaseId=DMR-LEASE-7&include=attachments', as(token))),
    },
  };

  let resident = '';
  let neighbour = '';
  beforeEach(async () => {
    const profiles =
      backend.context.store.data<Record<string, Record<string, unknown>>>('account_profiles');
    // Gives the resident the lease that the service requests name. The spread keeps the rest of
    // the profile, and `beforeEach` repeats this before every test.
    profiles['u-resident-1'] = { ...profiles['u-resident-1'], pmsLeaseId: 'DMR-LEASE-7' };
    resident = await backend.tokenOf('resident@nestora.test', 'Resident#2026');
    neighbour = await backend.tokenOf('neighbor@nestora.test', 'Neighbor#2026');
  });

  it.each(Object.entries(carriers))(
    "%s: its sender's own upload is kept",
    async (_carrier, carrier) => {
      const own = await carrier.upload(resident);
      // Any success status will do, as the routes need not share one.
      expect(await carrier.send(resident, own)).toBeLessThan(300);
      const kept = await carrier.kept(resident);
      // `JSON.stringify` adds the quotes, so the name has to appear as a whole value; a longer id
      // that merely contains it would not match.
      expect(kept).toContain(JSON.stringify(own));
      expect(kept).not.toContain('tracker.evil.example');
    },
  );

  it.each(Object.entries(carriers))(
    "%s: an address elsewhere, or a neighbour's upload, is refused and never kept",
    async (_carrier, carrier) => {
      // This picture was really issued, only to someone else. A check that asked whether an
      // address was ever issued, and not to whom, would pass the tracker case and fail this one.
      const neighbours = await carrier.upload(neighbour);
      for (const named of [tracker, neighbours]) {
        expect(await carrier.send(resident, named)).toBe(400);
        // Read again after each attempt, because a route could answer 400 and still have stored
        // the record.
        const kept = await carrier.kept(resident);
        expect(kept).not.toContain('tracker.evil.example');
        expect(kept).not.toContain(JSON.stringify(neighbours));
      }
    },
  );
});
