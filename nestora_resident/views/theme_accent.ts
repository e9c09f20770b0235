import type { Color } from '@app/values/extensions/color_extension';
import { themeColor } from '@app/utils/extensions/context_extension';

const defaultAccent: Color = 0xffe50d7f;

/** The accent the theme shows now, as a colour value (the default accent before a theme is set). */
export function themeAccentColor(accentText: string = themeColor()): Color {
  const match = /^#?([0-9a-f]{6})$/i.exec(accentText.trim());
  return match ? (0xff000000 | Number.parseInt(match[1], 16)) >>> 0 : defaultAccent;
}
