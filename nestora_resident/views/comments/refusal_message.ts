import { readErrorJson } from '@app/apibase/api_call_mixin';
import type { RestResponse } from '@app/apibase/rest_request';

/** The backend's own description of a refused call, or `fallback` when its body cannot be read. */
export function refusalMessage(response: RestResponse, fallback: string): string {
  return readErrorJson(response.error)?.description ?? fallback;
}
