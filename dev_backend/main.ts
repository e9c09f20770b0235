import { parseArgs } from 'node:util';
import { defaultBackendPort, isPortTaken, portFromText, startBackendOnPort } from './backend_port';
import { devControlsSecretVariable } from './dev_controls_secret';
import type { DevBackend } from './server';

const { values } = parseArgs({
  options: {
    // Left out: 8787, or any free port when that is taken.
    port: { type: 'string' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
    verbose: { type: 'boolean', default: false },
    // The quick start's dated seeds sit around the day it starts; "--day 2026-05-20" fixes one,
    // "--day as-written" keeps the dates the fixtures were written with (tests that count on them).
    day: { type: 'string', default: 'today' },
  },
});

const fail = (message: string): never => {
  console.error(message);
  process.exit(2);
};

let asked: number | undefined;
try {
  asked = values.port === undefined ? undefined : portFromText(values.port, 'port');
} catch (error) {
  fail((error as Error).message);
}
let backend: DevBackend;
try {
  backend = await startBackendOnPort(asked, {
    host: values.host,
    staticDir: values.static,
    verbose: values.verbose,
    day: values.day === 'as-written' ? undefined : values.day,
    // The tests that start this process hand it the test hooks' secret; otherwise no one knows it.
    devControlsSecret: process.env[devControlsSecretVariable] || undefined,
  });
} catch (error) {
  backend = fail(
    isPortTaken(error)
      ? `Port ${asked} is taken; choose another with --port <port> (0 takes any free port).`
      : String(error),
  );
}
if (asked === undefined && backend.port !== defaultBackendPort)
  console.log(`Port ${defaultBackendPort} is taken: the sample backend took ${backend.port}.`);
console.log(
  `Sample backend and hub on ${backend.url} (REST ${backend.url}/api/v3.1, hub ${backend.url}/apprealtime)`,
);
if (values.static)
  console.log(`Open ${backend.url} in a browser at a phone size (390 x 844): the sample build.`);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
