import type { NestoraTabPage } from '@app/models/nestora_tab_page';
import type { AppFeatures } from '@app/values/app_features';
import { ScheduleTabPages } from './schedule_tab_pages';

export interface ScheduleUser {
  isPmsUser: boolean;
  /** The user's checklist is open. */
  hasTasks: boolean;
}

/** The Schedule pages a user gets: Tasks (PMS users with a checklist flag) first while the checklist is open, else last. */
export function scheduleTabLayout(
  features: AppFeatures,
  { isPmsUser, hasTasks }: ScheduleUser,
): NestoraTabPage[] {
  const wantsTasks =
    isPmsUser &&
    (features.moveInChecklist || features.moveOutChecklist || features.renewalChecklist);
  const pages: NestoraTabPage[] = [];
  if (wantsTasks && hasTasks) pages.push(ScheduleTabPages.checklist);
  if (features.events) pages.push(ScheduleTabPages.events);
  if (features.onDemandService) pages.push(ScheduleTabPages.appointments);
  if (features.fitness) pages.push(ScheduleTabPages.fitness);
  if (features.localEvents) pages.push(ScheduleTabPages.localEvents);
  if (wantsTasks && !hasTasks) pages.push(ScheduleTabPages.checklist);
  return pages;
}

/** Position of the first page with the given page's title; 0 when there is none. */
export function positionOfScheduleTab(
  pages: readonly NestoraTabPage[],
  page: NestoraTabPage,
): number {
  return Math.max(
    pages.findIndex((candidate) => candidate.tabView.title === page.tabView.title),
    0,
  );
}
