// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  seedManyAppointments,
  seedManyChats,
  seedManyEvents,
  seedManyResidents,
} from './many_list_seeds';
import type { DevBackendContext } from './dev_backend_context';
import { as, sampleBackendUnderTest } from './testing/route_test_kit';

type Login = readonly [username: string, password: string];
const resident: Login = ['resident@nestora.test', 'Resident#2026'];
const staff: Login = ['staff@nestora.test', 'Staff#2026'];
const count = 2000;

/** "MM/dd/yyyy 00:00:00" of today, as the events list sends its start. */
const two = (value: number) => String(value).padStart(2, '0');
const today = () => {
  const now = new Date();
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()} 00:00:00`;
};

describe('bench list seeds', () => {
  const backend = sampleBackendUnderTest();

  // Each list as the app asks for it (every page at once), and where its rows stand in the answer.
  it.each([
    {
      list: 'upcoming events',
      user: resident,
      seed: ({ store }: DevBackendContext) => seedManyEvents(store, count),
      path: (): string =>
        `/Events?userEventType=0&skip=0&take=0&fromDate=${encodeURIComponent(today())}`,
      rowsOf: (body: unknown) => body as { id: string }[],
    },
    {
      list: 'upcoming appointments',
      user: resident,
      seed: ({ store }: DevBackendContext) => seedManyAppointments(store, 'u-resident-1', count),
      path: () =>
        '/OnDemandService/OnDemandServiceRequestForResident?userEventType=0&skip=0&limit=0',
      rowsOf: (body: unknown) => (body as { data: { id: string }[] }).data,
    },
    {
      list: 'resident directory',
      user: staff,
      seed: ({ store }: DevBackendContext) => seedManyResidents(store, count),
      path: (): string => '/residents/byBuildings?skip=0&take=0',
      rowsOf: (body: unknown) => (body as { data: { id: string }[] }).data,
    },
    {
      list: 'chats',
      user: resident,
      seed: ({ store, chatService }: DevBackendContext) =>
        seedManyChats(store, chatService, 'u-resident-1', 'u-resident-2', count),
      path: (): string => '/Chat?skip=0&take=0',
      rowsOf: (body: unknown) => (body as { data: { id: string }[] }).data,
    },
  ])(
    `lists the $list ${count} times over, each row its own`,
    async ({ user, seed, path, rowsOf }) => {
      seed(backend.context);
      const token = await backend.tokenOf(user[0], user[1]);
      const answer = await backend.api(path(), as(token));
      const ids = rowsOf(await answer.json()).map((row) => row.id);
      expect(ids).toHaveLength(count);
      expect(new Set(ids).size).toBe(count);
    },
  );

  it.each([
    {
      list: 'resident directory',
      user: staff,
      seed: ({ store }: DevBackendContext) => seedManyResidents(store, 40),
      path: '/residents/byBuildings?skip=0&take=0',
      pictures: (body: unknown) =>
        (body as { data: { imagePath: Record<string, string> | null }[] }).data.map(
          (person) => person.imagePath,
        ),
    },
    {
      list: 'chats',
      user: resident,
      seed: ({ store, chatService }: DevBackendContext) =>
        seedManyChats(store, chatService, 'u-resident-1', 'u-resident-2', 3),
      path: '/Chat?skip=0&take=0',
      pictures: (body: unknown) =>
        (
          body as { data: { membersProfile: { imagePath: Record<string, string> | null } }[] }
        ).data.map((chat) => chat.membersProfile.imagePath),
    },
  ])(
    'shows the $list with raster pictures, as a building’s photos are',
    async ({ user, seed, path, pictures }) => {
      seed(backend.context);
      const token = await backend.tokenOf(user[0], user[1]);
      const addresses = pictures(await (await backend.api(path, as(token))).json()).flatMap(
        (imagePath) => Object.values(imagePath ?? {}),
      );
      expect(addresses.length).toBeGreaterThan(0);
      expect(addresses.filter((address) => !address.endsWith('.png'))).toEqual([]);
    },
  );

  it('puts each seeded chat on the chat service with both people in it', () => {
    const { store, chatService } = backend.context;
    seedManyChats(store, chatService, 'u-resident-1', 'u-resident-2', 3);
    const sids = store.data<{ sid: string }[]>('chat_channels').map((channel) => channel.sid);
    expect(sids.every((sid) => chatService.holds(sid, 'u-resident-1', 'u-resident-2'))).toBe(true);
  });
});
