import { parseArgs } from 'node:util';
import { startDevBackend } from './server';
import { devControlsSecretVariable } from './dev_controls_secret';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
    verbose: { type: 'boolean', default: false },
    // The quick start's dated seeds sit around the day it starts; "--day 2026-05-20" fixes one,
    // "--day as-written" keeps the dates the fixtures were written with (tests that count on them).
    day: { type: 'string', default: 'today' },
  },
});

const backend = await startDevBackend({
  port: Number(values.port),
  host: values.host,
  staticDir: values.static,
  verbose: values.verbose,
  day: values.day === 'as-written' ? undefined : values.day,
  // The tests that start this process hand it the test hooks' secret; otherwise no one knows it.
  devControlsSecret: process.env[devControlsSecretVariable] || undefined,
});
console.log(
  `Sample backend and hub on ${backend.url} (REST ${backend.url}/api/v3.1, hub ${backend.url}/apprealtime)`,
);

const stop = () => void backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
