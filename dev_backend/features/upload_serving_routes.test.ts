// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { describe, expect, it } from 'vitest';
import { samplePhotoPng } from '../sample_photo_png';
import { as, sampleBackendUnderTest, servingOf, tokensBeforeEach } from '../testing/route_test_kit';

/**
 * One picture serves the whole suite, so a test can compare the served bytes with exactly what was
 * sent.
 */
const photo = samplePhotoPng(4, 4, [20, 80, 160], [220, 180, 40]);
const bytesOf = (text: string) => new TextEncoder().encode(text);
/**
 * HTML with a script in it, sent under picture names and types to show that neither decides how
 * the bytes are served.
 */
const page = '<!doctype html><script>fetch("/api/v3.1/account/UserProfile")</script>';

/** A help-desk request's body, naming its images. */
const leak = (imagePath: string[], extra: Record<string, unknown> = {}) => ({
  serviceArea: 0,
  category: 10,
  subCategory: 100,
  priority: 0,
  briefDescription: 'Leak',
  fullDescription: 'The sink leaks.',
  imagePath,
  ...extra,
});

describe('uploaded files', () => {
  const backend = sampleBackendUnderTest();
  const { api } = backend;
  const tokens = tokensBeforeEach(backend, ['resident', 'neighbour', 'staff']);

  // Answers the stored path, which is not yet an address to fetch: a request has to name the path
  // first. The headers leave out the content type, because `fetch` derives it, with the multipart
  // boundary, from the FormData body.
  const upload = async (token: string, bytes: Uint8Array, type: string, name = 'photo.jpg') => {
    const form = new FormData();
    form.append('file', new File([bytes as Uint8Array<ArrayBuffer>], name, { type }));
    const answer = await api('/NativeMaintenance/UploadFile', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    expect(answer.status).toBe(200);
    return answer.text();
  };
  // Answers the raw response without checking it, since some tests expect the filing to be
  // refused.
  const file = (token: string, imagePath: string[], extra: Record<string, unknown> = {}) =>
    api('/NativeMaintenance/CreateRequest', as(token, 'POST', leak(imagePath, extra)));
  // Goes through the search to learn the id, then reads the request itself for its image
  // addresses. The first entry described as 'Leak' wins, so a test should have just one such
  // request in view; with none, taking `id` from undefined throws and the test fails.
  const filedLeak = async (token: string) => {
    const search = (await (
      await api('/NativeMaintenance/Search', as(token, 'POST', { skip: 0, take: 0 }))
    ).json()) as { data: { id: string; briefDescription: string }[] };
    const { id } = search.data.find((entry) => entry.briefDescription === 'Leak')!;
    return (await (await api(`/NativeMaintenance/${id}`, as(token))).json()) as {
      id: string;
      imagePath: string[];
    };
  };
  /** The address a request shows for one upload of the resident's. */
  const servedAddress = async (bytes: Uint8Array, type: string) => {
    // Upload first, then file: the upload answers a path, and only the filed request shows it as
    // an address with its token. Checking the status in between makes a refused filing fail here
    // rather than as a missing address later.
    const path = await upload(tokens.resident, bytes, type);
    expect((await file(tokens.resident, [path])).status).toBe(200);
    return (await filedLeak(tokens.resident)).imagePath[0]!;
  };

  it('serves the picture at the address the request carries, to its owner and to staff', async () => {
    const address = await servedAddress(photo, 'image/png');
    // This fetch carries no bearer header, as an image element would not, so the token in the
    // address alone must let it through. The staff fetch below sends one and so also passes the
    // check on who is viewing.
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);
    const byStaff = await fetch(address, { headers: { authorization: `Bearer ${tokens.staff}` } });
    expect(byStaff.status).toBe(200);
  });

  it('refuses the file without its token, with another token, or to another resident', async () => {
    const address = new URL(await servedAddress(photo, 'image/png'));
    // Works on a copy of the address, so the original keeps its valid token for the neighbour's
    // fetch below.
    const withToken = (token: string | null) => {
      const changed = new URL(address);
      if (token === null) changed.searchParams.delete('token');
      else changed.searchParams.set('token', token);
      return changed.href;
    };
    expect((await fetch(withToken(null))).status).toBe(403);
    expect((await fetch(withToken('guessed'))).status).toBe(403);
    // The token is the right one here. The refusal comes from the signed-in viewer, who is neither
    // the owner nor staff, of a file that is not shared.
    const byNeighbour = await fetch(address, {
      headers: { authorization: `Bearer ${tokens.neighbour}` },
    });
    expect(byNeighbour.status).toBe(403);
  });

  it('shows a post’s own picture, not a stock one, to its readers', async () => {
    const form = new FormData();
    form.append('Text', 'Our new plant');
    // The file is given no type, so the image/png expected below can only come from looking at its
    // bytes.
    form.append('Image', new File([photo as Uint8Array<ArrayBuffer>], 'plant.png'));
    const posted = (await (
      await api('/Post', {
        method: 'POST',
        headers: { authorization: `Bearer ${tokens.resident}` },
        body: form,
      })
    ).json()) as { imagePath: Record<string, string> };
    // The neighbour, refused a maintenance photo even with its token, may fetch this one: a
    // published picture is stored as shared, which skips the owner and staff check.
    const served = await fetch(posted.imagePath['500x500']!, {
      headers: { authorization: `Bearer ${tokens.neighbour}` },
    });
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);
  });

  /** Sends one picture as the app does and answers the address its record carries. */
  const published: [string, (picture: File) => Promise<string>][] = [
    [
      "a comment's picture",
      async (picture) => {
        const form = new FormData();
        form.append('Image', picture);
        const sizes = (await (
          await api('/post/SaveFeedImage', {
            method: 'POST',
            headers: { authorization: `Bearer ${tokens.resident}` },
            body: form,
          })
        ).json()) as Record<string, string>;
        // The answer maps sizes to addresses; one size is enough here, as the test compares it
        // with the original bytes.
        return sizes['500x500']!;
      },
    ],
    [
      'a portrait',
      async (picture) => {
        const form = new FormData();
        form.append('Image', picture);
        const put = await api('/profile/image', {
          method: 'PUT',
          headers: { authorization: `Bearer ${tokens.resident}` },
          body: form,
        });
        expect(put.status).toBe(200);
        // The address is read from the profile afterwards, which also shows that the new portrait
        // was saved there.
        const profile = (await (await api('/profile', as(tokens.resident))).json()) as {
          imagePath: Record<string, string>;
        };
        return profile.imagePath['500x500']!;
      },
    ],
  ];

  // Each row supplies its own `send`, so the same checks run on both ways of publishing. `send`
  // reads the resident's token when it is called, inside the test, not when the table is built.
  it.each(published)('serves %s back as sent, by the same rule', async (_what, send) => {
    const address = await send(new File([photo as Uint8Array<ArrayBuffer>], 'me.png'));
    const served = await fetch(address, {
      headers: { authorization: `Bearer ${tokens.neighbour}` },
    });
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);
    expect(servingOf(served)).toEqual(['image/png', 'nosniff', "sandbox; default-src 'none'"]);
    // The name and the declared type both claim a PNG, yet the bytes are HTML. The upload is
    // accepted and still gets an address; the difference shows in the serving, as a download
    // instead of a picture.
    const notAPicture = await send(new File([bytesOf(page)], 'me.png', { type: 'image/png' }));
    expect((await fetch(notAPicture)).headers.get('content-disposition')).toBe('attachment');
  });

  // Each row holds the case's name, the bytes, the type claimed on upload and the type expected on
  // serving. The claim is often wrong on purpose: bytes that begin ff d8 ff are sent as image/png
  // and must come back as image/jpeg. The GIF row has a page after its `GIF89a` signature and must
  // still be served as image/gif, while the SVG counts as unrecognised and becomes
  // application/octet-stream.
  it.each<[string, Uint8Array, string, string]>([
    ['a page sent as a photo', bytesOf(page), 'text/html', 'application/octet-stream'],
    [
      'an SVG picture',
      bytesOf('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'image/svg+xml',
      'application/octet-stream',
    ],
    ['a PNG sent as a page', photo, 'text/html', 'image/png'],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]), 'image/png', 'image/jpeg'],
    ['a GIF that carries a page', bytesOf(`GIF89a${page}`), 'text/html', 'image/gif'],
    ['a WebP', bytesOf('RIFF\u0010\u0000\u0000\u0000WEBPVP8 '), '', 'image/webp'],
    ['a PDF', bytesOf('%PDF-1.4\n%%EOF\n'), 'text/html', 'application/pdf'],
    [
      'a file of no kind the features take',
      bytesOf('plain words'),
      'text/plain',
      'application/octet-stream',
    ],
  ])(
    'serves %s as what its bytes are, never as a page',
    async (_case, bytes, sentType, servedType) => {
      // `servedAddress` expects the upload and the filing to succeed, so unrecognised bytes are
      // stored like the others and differ only in how they are served.
      const served = await fetch(await servedAddress(bytes, sentType));
      expect(served.status).toBe(200);
      // Compared as one object so that a failure shows the four headers together. `get` answers
      // null for an absent header, so a recognised type must carry no disposition, while
      // application/octet-stream must be an attachment.
      expect({
        type: served.headers.get('content-type'),
        sniffing: served.headers.get('x-content-type-options'),
        policy: served.headers.get('content-security-policy'),
        disposition: served.headers.get('content-disposition'),
      }).toEqual({
        type: servedType,
        sniffing: 'nosniff',
        policy: "sandbox; default-src 'none'",
        disposition: servedType === 'application/octet-stream' ? 'attachment' : null,
      });
    },
  );

  it("serves a parcel's label photo by the same rule", async () => {
    const form = new FormData();
    form.set('BuildingId', 'b-harbor-point');
    form.set('Carrier', '0');
    form.set('ResidentId', 'u-resident-1');
    // Staff send this through the parcel form, a different route from the maintenance upload, with
    // a page that claims to be a PNG; it must still come back as an attachment.
    form.set('Image', new File([bytesOf(page)], 'label.png', { type: 'image/png' }));
    const posted = await api('/PackageManagement', {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.staff}` },
      body: form,
    });
    const { imagePath } = (await posted.json()) as { imagePath: Record<string, string> };
    const served = await fetch(imagePath['200x200']!);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toBe('attachment');
    expect(served.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
  });

  it("refuses a request that names another person's upload, as it refuses an unknown one", async () => {
    const residents = await upload(tokens.resident, photo, 'image/png');
    // Pairs the status with the body, so that comparing two answers would reveal a difference in
    // either.
    const answerTo = async (path: string) => {
      const answer = await file(tokens.neighbour, [path]);
      return [answer.status, await answer.json()];
    };
    // The replacement changes only the number in the stored path:
    // `maintenance/uploads/1-photo.jpg` becomes `maintenance/uploads/99-photo.jpg`, which no
    // upload here has. Equal answers mean the neighbour cannot tell an existing file of someone
    // else's from a missing one.
    expect(await answerTo(residents)).toEqual(await answerTo(residents.replace(/\/\d+-/, '/99-')));
    // Equality alone would also hold if both requests were accepted, so the refusal itself is
    // pinned too.
    expect(await answerTo(residents)).toEqual([
      400,
      {
        error: {
          description: 'An image of the request was not found.',
          title: 'Oops!',
          response: null,
        },
      },
    ]);
    // Staff filing for the resident name their own uploads, not the resident's.
    const forResident = { residentId: 'u-resident-1' };
    // The two staff filings differ only in whose upload they name, so the 400 followed by the 200
    // ties the refusal to the picture's owner and not to filing on a resident's behalf.
    expect((await file(tokens.staff, [residents], forResident)).status).toBe(400);
    const staffs = await upload(tokens.staff, photo, 'image/png');
    expect((await file(tokens.staff, [staffs], forResident)).status).toBe(200);
  });

  it('keeps the pictures an edit names by their address, and adds only the editor’s uploads', async () => {
    const address = await servedAddress(photo, 'image/png');
    const filed = await filedLeak(tokens.resident);
    const neighbours = await upload(tokens.neighbour, photo, 'image/png');
    const edit = (token: string, imagePath: string[]) =>
      api(
        '/NativeMaintenance/UpdateRequest',
        as(token, 'PUT', leak(imagePath, { id: filed.id, residentId: 'u-resident-1' })),
      );
    // The form names a picture it shows by its address's path, without the token.
    const shown = new URL(address).pathname;
    // One picture out of place refuses the whole edit, although `shown` already belongs to the
    // request. The next edit swaps only the second picture and passes.
    expect((await edit(tokens.staff, [shown, neighbours])).status).toBe(400);
    const staffs = await upload(tokens.staff, photo, 'image/png');
    expect((await edit(tokens.staff, [shown, staffs])).status).toBe(200);
    const edited = await filedLeak(tokens.resident);
    // The edit named the picture without its token, yet the full address comes back unchanged,
    // token included, so addresses handed out earlier keep working. The order of the named
    // pictures is kept as well.
    expect(edited.imagePath[0]).toBe(address);
    expect((await fetch(edited.imagePath[1]!)).status).toBe(200);
  });

  it('builds the addresses it stores on its own origin, whatever host the request named', async () => {
    const path = await upload(tokens.resident, photo, 'image/png');
    const body = JSON.stringify(leak([path]));
    const { port } = new URL(backend.url);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const sent = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'POST',
          path: '/api/v3.1/NativeMaintenance/CreateRequest',
          headers: {
            host: 'evil.example',
            authorization: `Bearer ${tokens.resident}`,
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
          },
        },
        (answer) => {
          // Only the status matters, but the body has to be drained for the response to end and
          // free its socket.
          answer.resume();
          resolve(answer.statusCode);
        },
      );
      // Without this a failed connection would leave the promise pending until the test timed out.
      sent.on('error', reject);
      sent.end(body);
    });
    expect(status).toBe(200);
    const [address] = (await filedLeak(tokens.staff)).imagePath;
    // Had the address been built from the request's `host` header, its origin would name
    // evil.example instead of the backend's own URL.
    expect(new URL(address!).origin).toBe(backend.url);
  });
});
