import axios, { type AxiosInstance } from 'axios';

/** One axios instance per REST client, each on the build's API base URL. */
export function createRestClient(baseURL: string, timeoutMs?: number): AxiosInstance {
  return axios.create({ baseURL, timeout: timeoutMs ?? 0, responseType: 'text', transformResponse: (data) => data });
}
