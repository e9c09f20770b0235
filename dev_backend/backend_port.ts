import { startDevBackend, type DevBackend, type DevBackendOptions } from './server';

/** The sample backend's port unless another is asked for. */
export const defaultBackendPort = 8787;

/** The port a command line names: a whole number from 0 (any free port) to 65535. */
export function portFromText(text: string, flag: string): number {
  const port = Number(text);
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535)
    throw new RangeError(
      `--${flag} takes a port number from 0 to 65535 (0 takes any free port), not "${text}"`,
    );
  return port;
}

/** Whether a start failed because its port is taken. */
export const isPortTaken = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === 'EADDRINUSE';

/**
 * The backend on the asked port, or on 8787 (`preferred`) and else, when that is taken, any free
 * port: what the start prints, or the page it serves, gives the address. A taken asked port fails
 * (`isPortTaken`).
 */
export async function startBackendOnPort(
  asked: number | undefined,
  options: Omit<DevBackendOptions, 'port'>,
  preferred = defaultBackendPort,
): Promise<DevBackend> {
  if (asked !== undefined) return startDevBackend({ ...options, port: asked });
  try {
    return await startDevBackend({ ...options, port: preferred });
  } catch (error) {
    if (!isPortTaken(error)) throw error;
    return startDevBackend({ ...options, port: 0 });
  }
}
