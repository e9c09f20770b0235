import { parseWholeText } from '@app/models/json';

/** What happened to a lock device, as a push tells it; travels as its index. */
export enum SeamDeviceActionType {
  locked,
  unlocked,
  assigned,
  unAssigned,
  offline,
  online,
  accessCodeGenerated,
  accessCodeRemoved,
  accessCodeBackupAccessCodePulled,
  accessCodeChanged,
  accessCodeCreated,
  accessCodeDelayInRemovingFromDevice,
  accessCodeDelayInSettingOnDevice,
  accessCodeDeleted,
  accessCodeDeletedExternalToSeam,
  accessCodeFailedToRemoveFromDevice,
  accessCodeFailedToSetOnDevice,
  accessCodeModifiedExternalToSeam,
  accessCodeRemovedFromDevice,
  accessCodeScheduledOnDevice,
  accessCodeSetOnDevice,
  none,
}

/** A push's "refId": missing or unparsable gives `none`, other numbers are clamped into range. */
export function seamDeviceActionTypeFromRefId(refId: unknown): SeamDeviceActionType {
  const index = parseWholeText(refId);
  if (index === null) return SeamDeviceActionType.none;
  return Math.min(Math.max(index, SeamDeviceActionType.locked), SeamDeviceActionType.none);
}
