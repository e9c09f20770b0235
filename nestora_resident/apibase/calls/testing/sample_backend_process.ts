import { spawn, type ChildProcess } from 'node:child_process';

export interface SampleBackendProcess {
  url: string;
  process: ChildProcess;
}

/**
 * The sample backend as the quick start runs it, in its own process on a free port (the test DOM
 * cannot load its fixtures), its seeds on the dates they were written with; resolves with its
 * address once it listens.
 */
export function runSampleBackend(): Promise<SampleBackendProcess> {
  const child = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'dev_backend/main.ts', '--port', '0', '--day', 'as-written'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /on (http:\/\/\S+) /.exec(output);
      if (found) resolve({ url: found[1], process: child });
    });
    child.on('exit', (code) =>
      reject(new Error(`The sample backend stopped (${code}): ${output}`)),
    );
  });
}
