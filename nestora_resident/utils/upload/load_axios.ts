import { loadOnce } from '@components/utilities/load_once';

/** The HTTP library the uploads send with, loaded with the first upload. */
export const loadAxios = loadOnce(async () => (await import('axios')).default);
