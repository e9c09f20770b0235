import { spawn, type ChildProcess } from 'node:child_process';
import { devControlsSecretVariable } from '../../../../dev_backend/dev_controls_secret';
import { newSecret } from '../../../../dev_backend/secrets';
import {
  devControlsClient,
  type DevControlsClient,
} from '../../../../dev_backend/testing/dev_controls_client';

export interface SampleBackendProcess extends DevControlsClient {
  url: string;
  process: ChildProcess;
  /** The test hooks' secret this process was handed. */
  devControlsSecret: string;
}

/**
 * The sample backend as the quick start runs it, in its own process on a free port (the test DOM
 * cannot load its fixtures), its seeds on the dates they were written with; resolves with its
 * address once it listens. It gets a secret of its own for the test hooks.
 */
export function runSampleBackend(): Promise<SampleBackendProcess> {
  const devControlsSecret = newSecret();
  const child = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'dev_backend/main.ts', '--port', '0', '--day', 'as-written'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, [devControlsSecretVariable]: devControlsSecret },
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /on (http:\/\/\S+) /.exec(output);
      if (found)
        resolve({
          url: found[1],
          process: child,
          devControlsSecret,
          ...devControlsClient(found[1], devControlsSecret),
        });
    });
    child.on('exit', (code) =>
      reject(new Error(`The sample backend stopped (${code}): ${output}`)),
    );
  });
}
