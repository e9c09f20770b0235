import type { User } from '@app/models/user_models/user';
import type { RouteScreenKey } from '@app/routes/route_screens';
import type { AppFeatures } from '@app/values/app_features';
import { isStaff } from './attribute_actions/shared_attribute_actions';

/**
 * The screens a tap on the home most likely opens next, beside the tabs' own pages: the floating
 * menu's and the Building tab's lists this user is offered.
 */
export function likelyNextScreens(user: User | null, features: AppFeatures): RouteScreenKey[] {
  const staff = isStaff(user);
  const screens: [boolean, RouteScreenKey][] = [
    [features.buildingAttributes, 'amenitiesScreen'],
    [features.buildingAttributes, 'combinedMaintenanceListingScreen'],
    [staff && features.packageManagement, 'packageListScreen'],
    [!staff && features.supportTicket, 'createSupportTicket'],
  ];
  return screens.filter(([offered]) => offered).map(([, screen]) => screen);
}
