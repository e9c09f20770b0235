import { enumToString } from '@app/values/enum_text';
import { asHexString, type Color } from '@app/values/extensions/color_extension';

/** The colours offered for a registered vehicle; the index is the wire form. */
export enum VehicleColor {
  white,
  grey,
  black,
  red,
  pink,
  grape,
  violate,
  indigo,
  blue,
  cyan,
  green,
  lime,
  yellow,
  orange,
}

const swatches: Record<VehicleColor, { color: Color; label: string }> = {
  [VehicleColor.white]: { color: 0xffffffff, label: 'White' },
  [VehicleColor.grey]: { color: 0xff808080, label: 'Gray' },
  [VehicleColor.black]: { color: 0xff000000, label: 'Black' },
  [VehicleColor.red]: { color: 0xffe53e3e, label: 'Red' },
  [VehicleColor.pink]: { color: 0xffe64980, label: 'Pink' },
  [VehicleColor.grape]: { color: 0xffbe4bdb, label: 'Grape' },
  [VehicleColor.violate]: { color: 0xff805ad5, label: 'Violet' },
  [VehicleColor.indigo]: { color: 0xff4c6ef5, label: 'Indigo' },
  [VehicleColor.blue]: { color: 0xff228be6, label: 'Blue' },
  [VehicleColor.cyan]: { color: 0xff15aabf, label: 'Cyan' },
  [VehicleColor.green]: { color: 0xff39a169, label: 'Green' },
  [VehicleColor.lime]: { color: 0xff82c91e, label: 'Lime' },
  [VehicleColor.yellow]: { color: 0xfffab005, label: 'Yellow' },
  [VehicleColor.orange]: { color: 0xffdd6b20, label: 'Orange' },
};

/** "VehicleColor.grey". */
export function vehicleColorToString(member: VehicleColor): string {
  return enumToString('VehicleColor', VehicleColor, member);
}

/** The colour as ARGB. */
export function vehicleColorValue(member: VehicleColor): Color {
  return swatches[member].color;
}

/** The name shown for the colour ("Gray", "Violet" ...). */
export function vehicleColorLabel(member: VehicleColor): string {
  return swatches[member].label;
}

/** All members in index order. */
export const vehicleColors: readonly VehicleColor[] = Object.keys(swatches).map(
  Number,
) as VehicleColor[];

/** The first colour whose label or "#rrggbb" text equals the text ignoring case; undefined when none does. */
export function vehicleColor(text: string): VehicleColor | undefined {
  const wanted = text.toLowerCase();
  return vehicleColors.find(
    (member) =>
      vehicleColorLabel(member).toLowerCase() === wanted ||
      asHexString(vehicleColorValue(member)) === wanted,
  );
}
