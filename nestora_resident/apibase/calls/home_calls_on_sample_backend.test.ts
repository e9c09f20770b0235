import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { CommunityNotification } from '@app/models/feed/community_notification';
import { LocalEvent } from '@app/models/events/local_event';
import { NestoraEvent } from '@app/models/events/nestora_event';
import { NestoraService } from '@app/models/services/nestora_service';
import type { Repository } from '../repository';
import type { RestResponse } from '../rest_request';
import type { SampleBackendProcess } from './testing/sample_backend_process';
import { signInOnSampleBackend } from './testing/signed_in_sample_backend';

/** The body of a 200 answer. */
function ok(response: RestResponse): unknown {
  expect([response.status, response.text]).toEqual([200, response.text]);
  return response.body;
}

/**
 * The calls the home shell and its tabs make, sent by the app's own clients to the running sample
 * backend (its own process: the test DOM cannot load the backend's fixtures).
 */
describe('home calls on the sample backend', () => {
  let backend: SampleBackendProcess;
  let repository: Repository;

  beforeAll(async () => {
    ({ backend, repository } = await signInOnSampleBackend(
      'resident@nestora.test',
      'Resident#2026',
    ));
  });
  afterAll(() => {
    backend.process.kill();
  });

  it('reads the chat token, the chat list and the ticket list', async () => {
    // A fresh token per request: the sample chat service lets tokens expire.
    expect(ok(await repository.createChatToken())).toMatch(/^chat-[\w-]{24}$/);
    // The resident chats are made at run time, so a fresh backend lists none.
    expect(
      ok(await repository.fetchChatList({ channelTypes: [ChatChannelType.residentToResident] })),
    ).toMatchObject({ count: 0, data: [] });
    const tickets = ok(
      await repository.fetchSupportTicketList({
        channelTypes: [ChatChannelType.residentToAdmin, ChatChannelType.residentToNestoraAdmin],
      }),
    );
    expect(tickets).toMatchObject({ count: 2 });
    expect(
      ok(await repository.fetchSupportTicketServiceStatus({ buildingId: 'b-harbor-point' })),
    ).toBe(true);
  });

  it("reads the feed's first page, the new-post count, the notifications and their badge, which drops once they were shown", async () => {
    const posts = ok(await repository.fetchPosts({ buildingId: 'b-harbor-point', skip: 0 })) as {
      id: string;
    }[];
    expect(posts.slice(0, 3).map((post) => post.id)).toEqual([
      'p-welcome',
      'p-rooftop-poll',
      'p-spring-party',
    ]);
    expect(
      ok(
        await repository.getNewPosts({
          buildingId: 'b-harbor-point',
          dateTime: '2026-03-03T10:00:00.000+01:00',
        }),
      ),
    ).toBe('1');
    expect(Number(ok(await repository.getCommunityNotificationBadgeCount()))).toBeGreaterThan(0);
    const notifications = await repository.fetchCommunityNotifications({ skip: 0 });
    expect(notifications.length).toBeGreaterThan(0);
    expect(notifications[0]).toBeInstanceOf(CommunityNotification);
    // Rows once shown are seen: the bell drops to zero.
    expect(Number(ok(await repository.getCommunityNotificationBadgeCount()))).toBe(0);
  });

  it('reads the events, the local events and their categories', async () => {
    const events = await repository.fetchAllEvents({
      buildingId: 'b-harbor-point',
      fromDate: '06/01/2026 00:00:00',
      skip: 0,
      userEventType: 0,
      skillGroups: null,
      toDate: '12/31/9998 11:59:59',
    });
    expect(events.map((event) => event.id)).toEqual([
      'ev-sunrise-yoga',
      'ev-wine-tasting',
      'ev-harbor-cruise',
    ]);
    expect(events[0]).toBeInstanceOf(NestoraEvent);
    const local = await repository.fetchLocalEvents({
      buildingId: 'b-harbor-point',
      categoryId: null,
      fromDate: new Date(2026, 5, 1),
      ignoreCategoryIds: null,
      skip: 0,
      toDate: new Date(2026, 5, 30),
    });
    expect(local.map((event: LocalEvent) => event.titleAsText)).toEqual([
      'Jazz on the Pier',
      'Harbor Farmers Market',
    ]);
    expect(
      (await repository.fetchLocalEventCategories()).map((category) => category.name).slice(0, 2),
    ).toEqual(['Music', 'Food & Drink']);
  });

  it('reads the services, one service and the appointments', async () => {
    const services = await repository.fetchServices({ buildingId: 'b-harbor-point' });
    expect(services.length).toBeGreaterThan(0);
    expect(services[0]).toBeInstanceOf(NestoraService);
    expect((await repository.fetchServiceById({ serviceId: services[0].id })).id).toBe(
      services[0].id,
    );
    const appointments = ok(
      await repository.fetchAppointments({
        buildingId: 'b-harbor-point',
        fromDate: null,
        ondemandServiceId: null,
        skip: 0,
        toDate: null,
        userEventType: 0,
      }),
    );
    expect(appointments).toMatchObject({
      data: expect.arrayContaining([expect.objectContaining({ id: 'ap-cleaning-1' })]),
    });
  });

  it('reads the open surveys, the review request and the TV pairing; the unpairing answer stays text', async () => {
    // No survey is pending until one is asked for.
    await backend.control('/surveys/pending', { kinds: ['happinessSurvey'] });
    expect(
      ok(await repository.getRemainingFeedback({ buildingId: 'b-harbor-point' })),
    ).toHaveProperty('happinessSurvey.id', 'hs-1');
    expect(ok(await repository.fetchReviewRecommendation())).toMatchObject({ id: 'rr-1' });
    expect(ok(await repository.fetchTVPairingStatus())).toEqual({
      pairCode: null,
      isConnected: false,
      currentVideoId: null,
    });
    expect(ok(await repository.sendTvUnPairRequest({ pairCode: 'TV-1' }))).toBe('true');
    expect(ok(await repository.fetchFitnessVideoList())).toHaveProperty('categories');
  });

  it('resets the chat, support and service counters and asks for the help desk', async () => {
    for (const reset of [
      repository.resetSupportAndChatCount({ isSupportChat: false }),
      repository.resetSupportAndChatCount({ isSupportChat: true }),
      repository.resetOnDemandServiceCount(),
      repository.notifyAdminForHelpDesk(),
    ]) {
      expect((await reset).status).toBe(200);
    }
  });
});
