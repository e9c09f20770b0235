import { debugLog } from '@components/utilities/debug_log';
import { readReportingList, type ElementReader } from '@app/models/json';

/** A lazy list of the firm's records: a failing element is left out with `message` and its error. */
export function readDMRList<T>(
  list: unknown,
  read: ElementReader<T>,
  message: string,
  path: string,
): Iterable<T> {
  return readReportingList(
    list,
    read,
    (error) => debugLog(() => `${message}\n Exception Occured: ${error}`),
    path,
  );
}
