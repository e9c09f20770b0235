import { enumToString } from '@app/values/enum_text';

/** How the reservation details screen was opened; a successful booking turns `book` into `upcoming`. */
export enum AmenityDetailsState {
  book,
  upcoming,
  past,
}

/** "AmenityDetailsState.book". */
export function amenityDetailsStateToString(state: AmenityDetailsState): string {
  return enumToString('AmenityDetailsState', AmenityDetailsState, state);
}
