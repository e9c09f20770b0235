// @vitest-environment node
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { isPortTaken, portFromText, startBackendOnPort } from './backend_port';
import type { DevBackend } from './server';

/** A port something else listens on, as a newcomer's other server would. */
async function takenPort(): Promise<{ port: number; release: () => Promise<void> }> {
  const server: Server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return { port, release: () => new Promise((resolve) => server.close(() => resolve())) };
}

describe("the sample backend's port", () => {
  const started: DevBackend[] = [];
  const releases: (() => Promise<void>)[] = [];
  afterEach(async () => {
    await Promise.all(started.splice(0).map((backend) => backend.close()));
    await Promise.all(releases.splice(0).map((release) => release()));
  });

  it.each([
    ['8800', 8800],
    ['0', 0],
  ])('reads "%s" as port %i', (text, port) => {
    expect(portFromText(text, 'port')).toBe(port);
  });

  it.each(['', 'eighty', '-1', '65536', '80.5'])('refuses "%s" with what it takes', (text) => {
    expect(() => portFromText(text, 'port')).toThrow(
      `--port takes a port number from 0 to 65535 (0 takes any free port), not "${text}"`,
    );
  });

  it('takes any free port when the usual one is taken, and fails on a taken port asked for', async () => {
    const taken = await takenPort();
    releases.push(taken.release);
    const moved = await startBackendOnPort(undefined, {}, taken.port);
    started.push(moved);
    expect(moved.port).not.toBe(taken.port);
    const refusal = await startBackendOnPort(taken.port, {}).catch((error: unknown) => error);
    expect(isPortTaken(refusal)).toBe(true);
  });

  it('says so and stops when the port asked for on the command line is taken', async () => {
    const taken = await takenPort();
    releases.push(taken.release);
    const root = join(__dirname, '..');
    const run = promisify(execFile)(
      join(root, 'node_modules/.bin/tsx'),
      ['dev_backend/main.ts', '--port', String(taken.port)],
      { cwd: root, timeout: 30_000 },
    );
    const failure = (await run.catch((error: unknown) => error)) as {
      code?: number;
      stderr?: string;
    };
    expect(failure.code).toBe(2);
    expect(failure.stderr?.trim()).toBe(
      `Port ${taken.port} is taken; choose another with --port <port> (0 takes any free port).`,
    );
  });
});
