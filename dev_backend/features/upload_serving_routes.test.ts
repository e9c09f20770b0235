// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest } from '../testing/route_test_kit';

describe('uploaded pictures', () => {
  const { api, tokenOf } = sampleBackendUnderTest();
  const photo = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  const fileRequestWithPhoto = async (token: string) => {
    const form = new FormData();
    form.append('file', new File([photo], 'sink photo.png', { type: 'image/png' }));
    const upload = await api('/NativeMaintenance/UploadFile', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const path = await upload.text();
    const created = await api(
      '/NativeMaintenance/CreateRequest',
      as(token, 'POST', {
        serviceArea: 0,
        category: 10,
        subCategory: 100,
        priority: 0,
        briefDescription: 'Leak',
        fullDescription: 'The sink leaks.',
        imagePath: [path],
      }),
    );
    expect(created.status).toBe(200);
    const search = (await (
      await api('/NativeMaintenance/Search', as(token, 'POST', { skip: 0, take: 0 }))
    ).json()) as { data: { id: string; briefDescription: string }[] };
    const id = search.data.find((entry) => entry.briefDescription === 'Leak')!.id;
    const details = (await (await api(`/NativeMaintenance/${id}`, as(token))).json()) as {
      imagePath: string[];
    };
    return details.imagePath[0]!;
  };

  it('serves the picture at the address the request carries, to its owner and to staff', async () => {
    const resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    const address = await fileRequestWithPhoto(resident);
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);

    const staff = await tokenOf('staff@nestora.test', 'Staff#2026');
    expect((await fetch(address, { headers: { authorization: `Bearer ${staff}` } })).status).toBe(
      200,
    );
  });

  it('refuses the file without its token, with another token, or to another resident', async () => {
    const resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    const address = new URL(await fileRequestWithPhoto(resident));
    const neighbour = await tokenOf('neighbor@nestora.test', 'Neighbor#2026');
    const withToken = (token: string | null) => {
      const changed = new URL(address);
      if (token === null) changed.searchParams.delete('token');
      else changed.searchParams.set('token', token);
      return changed.href;
    };
    expect((await fetch(withToken(null))).status).toBe(403);
    expect((await fetch(withToken('guessed'))).status).toBe(403);
    expect(
      (await fetch(address, { headers: { authorization: `Bearer ${neighbour}` } })).status,
    ).toBe(403);
  });

  it('shows a post’s own picture, not a stock one, to its readers', async () => {
    const resident = await tokenOf('resident@nestora.test', 'Resident#2026');
    const form = new FormData();
    form.append('Text', 'Our new plant');
    form.append('Image', new File([photo], 'plant.png', { type: 'image/png' }));
    const posted = (await (
      await api('/Post', {
        method: 'POST',
        headers: { authorization: `Bearer ${resident}` },
        body: form,
      })
    ).json()) as { imagePath: Record<string, string> };
    const neighbour = await tokenOf('neighbor@nestora.test', 'Neighbor#2026');
    const served = await fetch(posted.imagePath['500x500']!, {
      headers: { authorization: `Bearer ${neighbour}` },
    });
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(photo);
  });
});
