/*
 * Checks which page bodies have their code fetched ahead, for a start page and for all tabs. Every
 * listed body's preload is replaced by a spy that records the body's name, so a case compares
 * names in call order. Flags are passed in by each case instead of being read from the brand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPage } from '@app/values/app_page';
import { AppFeatures } from '@app/values/app_features';
import { AccountScreen } from './account/account_screen';
import { BuildingsScreen } from './buildings/buildings_screen';
import {
  ChatListScreen,
  FeedScreen,
  SupportTicketListScreen,
} from './community/community_tab_bodies';
import { prefetchEveryTab, prefetchStartTab } from './home_tab_prefetch';
import { AppointmentsScreen, EventsScreen } from './schedule/schedule_tab_bodies';
import { ServiceScreen } from './services/service_screen';

/**
 * The keys double as the names the cases expect. The fitness and local events bodies are not
 * listed, so a case that reaches them would run their real preload and record nothing.
 */
const bodies = {
  FeedScreen,
  ChatListScreen,
  SupportTicketListScreen,
  EventsScreen,
  AppointmentsScreen,
  BuildingsScreen,
  ServiceScreen,
  AccountScreen,
};

/** Replaces every body's preload with a spy; returns the names of the bodies preloaded, in order. */
function spyOnPreloads(): () => string[] {
  const calls: string[] = [];
  for (const [name, body] of Object.entries(bodies))
    vi.spyOn(body, 'preload').mockImplementation(async () => void calls.push(name));
  return () => calls;
}

/**
 * The case's flags are spread last, so they override the false values and a case names just what
 * it turns on.
 */
const features = (flags: Partial<Record<keyof AppFeatures, boolean>>) =>
  AppFeatures.fromJson({
    feed: false,
    events: false,
    buildingAttributes: false,
    onDemandService: false,
    localEvents: false,
    chat: false,
    supportTicket: false,
    fitness: false,
    ...flags,
  });

afterEach(() => vi.restoreAllMocks());

describe('prefetchStartTab', () => {
  // The exact list also proves that nothing else was fetched. In the last row the start page has
  // no body of its own and no flag is on, so the Account tab is the first tab left.
  it.each([
    [
      'the page a start page names',
      AppPage.communitySupport,
      { feed: true, supportTicket: true },
      ['SupportTicketListScreen'],
    ],
    [
      'the Building tab',
      AppPage.building,
      { feed: true, buildingAttributes: true },
      ['BuildingsScreen'],
    ],
    [
      "no start page: the first tab's first page",
      AppPage.none,
      { chat: true, supportTicket: true },
      ['ChatListScreen'],
    ],
    [
      'no start page, Schedule first: its first page',
      AppPage.none,
      { onDemandService: true, feed: true },
      ['AppointmentsScreen'],
    ],
    [
      "a start page without a tab: the first tab's first page",
      AppPage.notifications,
      {},
      ['AccountScreen'],
    ],
  ])('fetches %s', async (_case, startPage, flags, expected) => {
    const preloaded = spyOnPreloads();
    await prefetchStartTab(startPage, features(flags));
    expect(preloaded()).toEqual(expected);
  });
});

describe('prefetchEveryTab', () => {
  it('fetches the first page of each tab the flags allow, in tab order', async () => {
    const preloaded = spyOnPreloads();
    // Events and on-demand services both belong to Schedule, but only its first page,
    // EventsScreen, is fetched; the on-demand flag also brings the Services tab.
    await prefetchEveryTab(features({ events: true, feed: true, onDemandService: true }));
    expect(preloaded()).toEqual(['EventsScreen', 'FeedScreen', 'ServiceScreen', 'AccountScreen']);
  });
});
