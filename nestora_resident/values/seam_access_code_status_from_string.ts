import { SeamAccessCodeStatus } from '@app/models/buildings/seam/seam_access_code_status';

const byText: Record<string, SeamAccessCodeStatus> = {
  set: SeamAccessCodeStatus.set,
  unset: SeamAccessCodeStatus.unSet,
  setting: SeamAccessCodeStatus.setting,
  removing: SeamAccessCodeStatus.removing,
};

/** The access-code status of a text in any case; anything else is `undefined` (the member). */
export function asSeamAccessCodeStatus(text: string): SeamAccessCodeStatus {
  return Object.hasOwn(byText, text.toLowerCase())
    ? byText[text.toLowerCase()]
    : SeamAccessCodeStatus.undefined;
}
