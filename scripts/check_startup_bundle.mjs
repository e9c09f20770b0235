// Fails when the production build's start-up JavaScript passes its budget, naming the modules
// that weigh most in it, so that no change grows what loads before the first screen unseen.
import { rmSync } from 'node:fs';
import { buildForMeasure, describeModule, kb, startupBundle } from './startup_bundle.mjs';

/** What index.html may load before any lazy chunk, gzip. */
const budgetBytes = 180 * 1024;

const outDir = buildForMeasure('production');
try {
  const bundle = startupBundle(outDir);
  const summary = `start-up JavaScript ${kb(bundle.jsGzip)} gzip (budget ${kb(budgetBytes)})`;
  if (bundle.jsGzip <= budgetBytes) {
    console.log(`✓ ${summary}`);
  } else {
    console.error(`✗ ${summary}. Its largest modules, each gzipped on its own:`);
    for (const module of bundle.modules.slice(0, 15)) console.error(`  ${describeModule(module)}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
