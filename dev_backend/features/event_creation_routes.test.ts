// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

const eventForm = () => {
  const form = new FormData();
  form.append('name', 'Rooftop Social');
  form.append('startTime', '2026-06-11T10:30:00');
  form.append('endTime', '2026-06-11T12:30:00');
  form.append(
    'eventImage',
    new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }),
    'resized_image.jpg',
  );
  return form;
};

describe('event creation routes', () => {
  const backend = sampleBackendUnderTest();
  const { api, tokenOf } = backend;
  const post = (token: string) =>
    api('/events', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: eventForm(),
    });
  const recorded = async () => (await backend.inspect('/created-events')).json();

  it('refuses a resident with 403 and the error body, and records nothing', async () => {
    const answer = await post(await tokenOf('resident@nestora.test', 'Resident#2026'));
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({
      error: { description: 'You are not allowed to do this.' },
    });
    expect(await recorded()).toEqual([]);
  });

  it("records a building admin's parts in order, the file by its name", async () => {
    const answer = await post(await tokenOf('staff@nestora.test', 'Staff#2026'));
    expect(answer.status).toBe(200);
    expect(await recorded()).toEqual([
      [
        { name: 'name', value: 'Rooftop Social' },
        { name: 'startTime', value: '2026-06-11T10:30:00' },
        { name: 'endTime', value: '2026-06-11T12:30:00' },
        { name: 'eventImage', fileName: 'resized_image.jpg', contentType: 'image/jpeg', size: 2 },
      ],
    ]);
  });

  it('lists the created event for every reader, with its room, floor, provider and picture', async () => {
    const form = eventForm();
    for (const [name, value] of [
      ['description', '<p>Drinks on the roof</p>'],
      ['room', 'Party Room'],
      ['floor', '2'],
      ['instructorFullName', 'Nestora Team'],
      ['maxNumberOfAttendance', '12'],
    ])
      form.append(name, value);
    const created = await api('/events', {
      method: 'POST',
      headers: { authorization: `Bearer ${await tokenOf('staff@nestora.test', 'Staff#2026')}` },
      body: form,
    });
    const { id } = (await created.json()) as { id: string };
    const reader = {
      authorization: `Bearer ${await tokenOf('resident@nestora.test', 'Resident#2026')}`,
    };
    const listed = (await (await api('/Events?skip=0&take=0', { headers: reader })).json()) as {
      id: string;
    }[];
    const event = NestoraEvent.fromJson(listed.find((entry) => entry.id === id));
    expect([
      event.name,
      event.description,
      event.room,
      event.floor,
      event.maxNumberOfAttendance,
      event.instructor?.firstName,
      event.attendees,
    ]).toEqual([
      'Rooftop Social',
      '<p>Drinks on the roof</p>',
      'Party Room',
      2,
      12,
      'Nestora Team',
      [],
    ]);
    const picture = event.imagePath?.large?.url ?? '';
    expect(new URL(picture).origin).toBe(backend.url);
    expect((await fetch(picture, { headers: reader })).status).toBe(200);
    const page = await api(`/Events/${id}`, { headers: reader });
    expect([page.status, ((await page.json()) as { name: string }).name]).toEqual([
      200,
      'Rooftop Social',
    ]);
  });

  it('serves the templates and their photos on loopback, one of which answers 404', async () => {
    const token = await tokenOf('staff@nestora.test', 'Staff#2026');
    const templates = (await (
      await api('/events/template?skip=0&take=1000&isDeactivated=false', {
        headers: { authorization: `Bearer ${token}` },
      })
    ).json()) as { data: { name: string; imagePath: Record<string, string> | null }[] };
    expect(templates.data.map((template) => template.name)).toEqual([
      'Sunrise Yoga',
      'Book Club',
      'Movie Night',
    ]);
    const photo = (name: string) =>
      templates.data.find((template) => template.name === name)!.imagePath!['560x560'];
    expect(new URL(photo('Sunrise Yoga')).hostname).toBe('127.0.0.1');
    expect((await fetch(photo('Sunrise Yoga'))).status).toBe(200);
    expect((await fetch(photo('Movie Night'))).status).toBe(404);
  });
});
