import type { User } from '@app/models/user_models/user';
import { AppPage } from '@app/values/app_page';
import type { AppFeatures } from '@app/values/app_features';
import { PMSProviderType } from '@app/values/pms_provider_type';

export interface TaskPageUser {
  user: User | null;
  /** The user's checklist is open. */
  hasTasks: boolean;
  /** A checklist flag of the building is on and the user is a PMS user. */
  checklistsForUser: boolean;
}

/** Whether a task's "Go to" may open its page: by the building's flags and the user. */
export function isTaskPageOffered(
  appPage: AppPage,
  features: AppFeatures,
  { user, hasTasks, checklistsForUser }: TaskPageUser,
): boolean {
  switch (appPage) {
    case AppPage.scheduleEvents:
      return features.events;
    case AppPage.scheduleAppointments:
    case AppPage.services:
      return features.onDemandService;
    case AppPage.scheduleFitness:
      return features.fitness;
    case AppPage.scheduleLocal:
      return features.localEvents;
    case AppPage.communityFeed:
    case AppPage.publicPost:
      return features.feed;
    case AppPage.communitySupport:
      return features.supportTicket;
    case AppPage.building:
      return features.buildingAttributes;
    case AppPage.notifications:
    case AppPage.privateMessage:
    case AppPage.amenities:
    case AppPage.referralCode:
      return true;
    case AppPage.messageMgmt:
    case AppPage.messageNestora:
      return features.helpDesk;
    case AppPage.appSuggestion:
      return user?.pmsProvider !== PMSProviderType.dunmere;
    case AppPage.keyRelease:
      return features.keyRelease;
    case AppPage.petRegistration:
      return features.petRegistration;
    case AppPage.vehicleRegistration:
      return features.vehicleRegistration;
    case AppPage.availableUnits:
      return features.availableUnits;
    case AppPage.scheduleTask:
      return hasTasks && checklistsForUser;
    default:
      return false;
  }
}
