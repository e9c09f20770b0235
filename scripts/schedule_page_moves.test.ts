/*
 * Holds the product to the rule that code outside the Schedule tab's folder does not reach the
 * Schedule store's tab controller: the sweep runs over the resident app's sources and must find
 * nothing, then over three small sources given as text, which show what it reports and what it
 * passes over.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { schedulePageMoves } from './schedule_page_moves';
import { parsedFolders, parsedSources } from './source_nodes';

const root = join(__dirname, '..');

describe("the Schedule tab's pages are asked for by their kind, never moved by position from outside", () => {
  it('in the product', () => {
    const files = parsedFolders(root, ['nestora_resident']);
    // A sweep over no files would also answer an empty list, so the count comes first.
    expect(files.length).toBeGreaterThan(1000);
    expect(schedulePageMoves(files)).toEqual([]);
  });

  it("the sweep finds another screen moving the store's controller, and not the tab's own code", () => {
    const files = parsedSources([
      {
        path: 'nestora_resident/modules/home/services/show_appointments.ts',
        text: `import { ScheduleStore } from '@app/modules/home/schedule/schedule_store';
export function show(providers: ProviderLookup) {
  const schedule = providers.maybeRead(ScheduleStore);
  schedule?.tabController?.animateTo(1);
  providers.read(ScheduleStore).tabController?.jumpTo(2);
  providers.maybeRead(CommunityStore)?.tabController?.jumpTo(0);
}`,
      },
      {
        path: 'nestora_resident/modules/home/community/community_moves.ts',
        text: `import { CommunityStore } from './community_store';
export const toFeed = (community: CommunityStore) => community.tabController?.animateTo(0);`,
      },
      {
        path: 'nestora_resident/modules/home/schedule/schedule_screen.tsx',
        text: `import { ScheduleStore } from './schedule_store';
export const controllerOf = (store: ScheduleStore) => store.tabController;`,
      },
    ]);
    // The first reach goes through the name `schedule`, bound one line earlier, the second through
    // the store read in place. The CommunityStore read matches neither pattern.
    expect(schedulePageMoves(files)).toEqual([
      'nestora_resident/modules/home/services/show_appointments.ts:4',
      'nestora_resident/modules/home/services/show_appointments.ts:5',
    ]);
  });
});
