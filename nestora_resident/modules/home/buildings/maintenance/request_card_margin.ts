import { sdp } from '@components/utilities/sdp_extension';

/** The space around each card of a request list, on every side. */
export function requestCardMargin(): number {
  return sdp(12);
}
