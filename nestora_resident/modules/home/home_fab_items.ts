/*
 * Turns the signed-in user, the feature switches and the backend's menu items into the entries of
 * the home screen's action menu. `generateFABs` picks one of two sources and never mixes them: the
 * backend's items or the fixed table in `fixedFabItems`. Nothing here runs an action; each entry
 * only carries a closure that calls back into the caller's `FixedFabActions` or `onBackendTap`
 * when it is tapped.
 */
import type { AppAttribute } from '@app/models/app_attribute';
import { UserRole, type User } from '@app/models/user_models/user';
import type { AppFeatures } from '@app/values/app_features';
import { isStaff } from './attribute_actions/shared_attribute_actions';
import { HomeScreenFABSettings } from './home_screen_fab_settings';

const supportTicketIcon = 'assets/vectors/ic_support_ticket_item.svg';

/** What the fixed items do; the menu's store supplies them. */
export interface FixedFabActions {
  openFeedbackScreen(): void;
  /**
   * Two rows share this method and differ in the flag alone: "Message Nestora" passes false,
   * "Message Mgmt" passes true.
   */
  createTicket(isMessageToMgmt: boolean): void;
  searchUser(): void;
  /**
   * Serves both "Send Announcements" and "Public Post"; their conditions exclude each other, so a
   * user sees one of them at most.
   */
  addNewPost(): void;
  addEvents(): void;
  navigateToResidentDirectory(): void;
  openShiftNotes(): void;
  navigateToAmenityReservations(): void;
  navigateToPackageManager(): void;
}

/** The picture of a backend item: its large picture, else its default image, else the support-ticket icon. */
export function backendItemIcon(attribute: AppAttribute): string {
  // `||` rather than `??`, so an empty address falls through to the next choice just as a missing
  // one does.
  return attribute.imagePath?.large?.url || attribute.defaultImagePath || supportTicketIcon;
}

/** The fixed shortcuts this user gets, in menu order. */
export function fixedFabItems(
  user: User | null,
  features: AppFeatures,
  actions: FixedFabActions,
): HomeScreenFABSettings[] {
  const staff = isStaff(user);
  // With no user this is false, so the ticket and private message rows drop out.
  const resident = user?.role === UserRole.resident;
  // Each row is shown-or-not, title, icon, action. The order of the rows is the order of the menu,
  // so moving one moves its entry.
  const rows: [boolean, string, string, () => void][] = [
    [
      true,
      'App Issue/Suggestion',
      'assets/vectors/ic_suggestion.svg',
      () => actions.openFeedbackScreen(),
    ],
    [
      resident && features.supportTicket,
      'Message Nestora',
      'assets/vectors/ic_message_nestora.svg',
      () => actions.createTicket(false),
    ],
    [
      resident && features.supportTicket,
      'Message Mgmt',
      'assets/vectors/ic_message_mgmt.svg',
      () => actions.createTicket(true),
    ],
    [
      resident && features.chat,
      'Private Message',
      'assets/vectors/ic_private_message.svg',
      () => actions.searchUser(),
    ],
    [
      staff && features.feed,
      'Send Announcements',
      'assets/vectors/ic_announcement.svg',
      () => actions.addNewPost(),
    ],
    [
      !staff && features.feed,
      'Public Post',
      'assets/vectors/ic_add_post.svg',
      () => actions.addNewPost(),
    ],
    [
      user?.role === UserRole.buildingAdmin,
      'Add Events',
      'assets/vectors/ic_event_calendar.svg',
      () => actions.addEvents(),
    ],
    [
      staff,
      'Resident Directory',
      'assets/vectors/ic_resident_directory.svg',
      () => actions.navigateToResidentDirectory(),
    ],
    [staff, 'Shift Note', 'assets/vectors/ic_document.svg', () => actions.openShiftNotes()],
    [
      staff,
      'Amenity Reservations',
      'assets/vectors/ic_amenity_reservation.svg',
      () => actions.navigateToAmenityReservations(),
    ],
    [
      staff && features.packageManagement,
      'Package Management',
      'assets/vectors/ic_package.svg',
      () => actions.navigateToPackageManager(),
    ],
  ];
  // Filtering keeps the order. The first row is unconditional, so the list is never empty, even
  // with no user and each feature off.
  return rows
    .filter(([shown]) => shown)
    .map(([, title, icon, onTap]) => new HomeScreenFABSettings(title, icon, onTap));
}

/**
 * The menu: staff always get their tools; anybody else gets the building's backend menu when it
 * has items, else the fixed shortcuts.
 */
export function generateFABs(
  user: User | null,
  features: AppFeatures,
  fabMenus: readonly AppAttribute[],
  actions: FixedFabActions,
  onBackendTap: (attribute: AppAttribute) => void,
): HomeScreenFABSettings[] {
  // An empty backend list falls through to the fixed shortcuts. For staff the backend's items are
  // ignored even when there are some.
  if (!isStaff(user) && fabMenus.length > 0) {
    // A backend entry also carries its attribute as a fourth argument, which the fixed entries
    // leave out; an item without a name gets an empty title.
    return fabMenus.map(
      (attribute) =>
        new HomeScreenFABSettings(
          attribute.name ?? '',
          backendItemIcon(attribute),
          () => onBackendTap(attribute),
          attribute,
        ),
    );
  }
  return fixedFabItems(user, features, actions);
}
