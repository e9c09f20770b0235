import { devControlsSecretHeader } from '../dev_controls_secret';

/** The test hooks below "/__dev" of one running sample backend, called with its secret. */
export interface DevControlsClient {
  /** Posts a JSON body (an empty object when none) to a hook. */
  control: (path: string, body?: unknown) => Promise<Response>;
  /** Reads a hook. */
  inspect: (path: string) => Promise<Response>;
}

export function devControlsClient(backendUrl: string, secret: string): DevControlsClient {
  const address = (path: string) => `${backendUrl}/__dev${path}`;
  return {
    control: (path, body = {}) =>
      fetch(address(path), {
        method: 'POST',
        headers: { 'content-type': 'application/json', [devControlsSecretHeader]: secret },
        body: JSON.stringify(body),
      }),
    inspect: (path) => fetch(address(path), { headers: { [devControlsSecretHeader]: secret } }),
  };
}
