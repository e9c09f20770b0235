import { enumToString } from '@app/values/enum_text';

/** The kind of a chat channel; the index is the wire form everywhere. */
export enum ChatChannelType {
  residentToResident,
  residentToProvider,
  residentToAdmin,
  residentToNestoraAdmin,
  providerToBuildingAdmin,
  providerToNestoraAdmin,
  maintenanceRequestChannel,
  none,
}

/** "ChatChannelType.residentToAdmin". */
export function chatChannelTypeToString(type: ChatChannelType): string {
  return enumToString('ChatChannelType', ChatChannelType, type);
}
