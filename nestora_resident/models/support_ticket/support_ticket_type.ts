import { ChatChannelType } from '@app/models/chat/chat_channel_type';
import { enumToString } from '@app/values/enum_text';
import type { AdminUserIds } from './admin_user_ids';

/** The addressee of a new ticket, chosen on the new-ticket form; never travels. */
export enum SupportTicketType {
  buildingManagement,
  nestoraAdmin,
}

/** The choice as the form labels it. */
export function supportTicketTypeLabel(type: SupportTicketType): string {
  return type === SupportTicketType.buildingManagement ? 'Message Management' : 'Message Nestora';
}

/** The administrators who become members of a new ticket to this addressee. */
export function supportTicketTypeAdmins(type: SupportTicketType, admins: AdminUserIds): string[] {
  return type === SupportTicketType.buildingManagement ? admins.buildingAdmins : admins.superAdmins;
}

/** The channel kind a new ticket to this addressee is registered with. */
export function supportTicketTypeChannel(type: SupportTicketType): ChatChannelType {
  return type === SupportTicketType.buildingManagement
    ? ChatChannelType.residentToAdmin
    : ChatChannelType.residentToNestoraAdmin;
}

/** "SupportTicketType.nestoraAdmin". */
export function supportTicketTypeToString(type: SupportTicketType): string {
  return enumToString('SupportTicketType', SupportTicketType, type);
}
