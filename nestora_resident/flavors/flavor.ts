import { enumToString } from '@app/values/enum_text';

/** The build flavours; this build has only production. */
export enum Flavor {
  prod,
}

/** "Flavor.prod". */
export function flavorToString(flavor: Flavor): string {
  return enumToString('Flavor', Flavor, flavor);
}
