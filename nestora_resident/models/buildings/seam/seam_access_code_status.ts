/** State of an access code on its lock; the code card shows the text upper-cased in the colour. */
export enum SeamAccessCodeStatus {
  unSet,
  setting,
  set,
  removing,
  undefined,
}

const texts: Record<SeamAccessCodeStatus, string> = {
  [SeamAccessCodeStatus.unSet]: 'unset',
  [SeamAccessCodeStatus.setting]: 'setting',
  [SeamAccessCodeStatus.set]: 'set',
  [SeamAccessCodeStatus.removing]: 'removing',
  [SeamAccessCodeStatus.undefined]: 'undefined',
};

const colors: Record<SeamAccessCodeStatus, number> = {
  [SeamAccessCodeStatus.unSet]: 0xffe3b210,
  [SeamAccessCodeStatus.setting]: 0xffda8c44,
  [SeamAccessCodeStatus.set]: 0xff26ad70,
  [SeamAccessCodeStatus.removing]: 0xfff03e3e,
  [SeamAccessCodeStatus.undefined]: 0x7f000000,
};

/** The status's own text ("unset" ...), as the backend spells it. */
export function seamAccessCodeStatusText(status: SeamAccessCodeStatus): string {
  return texts[status];
}

/** The display colour as ARGB. */
export function seamAccessCodeStatusColor(status: SeamAccessCodeStatus): number {
  return colors[status];
}
