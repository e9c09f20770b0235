import { enumByName, enumMemberName, enumToString } from '@app/values/enum_text';

/** A page of the app that a building setting, a building attribute or a checklist task can name; travels as its index. */
export enum AppPage {
  scheduleEvents,
  scheduleAppointments,
  scheduleFitness,
  scheduleLocal,
  communityFeed,
  communitySupport,
  building,
  services,
  notifications,
  publicPost,
  privateMessage,
  messageMgmt,
  messageNestora,
  appSuggestion,
  amenities,
  keyRelease,
  petRegistration,
  vehicleRegistration,
  availableUnits,
  referralCode,
  scheduleTask,
  none,
}

/** The member's name as stored forms write it ("messageNestora"). */
export function appPageName(page: AppPage): string {
  return enumMemberName(AppPage, page);
}

/** The member of that exact name, or undefined. */
export function appPageFromName(name: string): AppPage | undefined {
  return enumByName<AppPage>(AppPage, name);
}

/** "AppPage.communityFeed". */
export function appPageToString(page: AppPage): string {
  return enumToString('AppPage', AppPage, page);
}
