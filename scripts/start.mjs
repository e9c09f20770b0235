// The quick start: the sample backend and hub, and the app from Vite's development server (strict
// mode, hot reload) against it. "--brand" chooses the sample brand, "--port" and "--backend-port"
// the ports (0 takes any free one); by default 5173 and 8787, or free ones when those are taken.
import { parseArgs } from 'node:util';
import { isPortTaken, portFromText, startBackendOnPort } from '../dev_backend/backend_port.ts';
import { sampleUsers } from '../dev_backend/sample_users.ts';
import { startSampleDevServer } from './sample_dev_server.ts';

/** The brand files the quick start can serve in place of the build's "assets/brand_info.json". */
const sampleBrands = {
  residential: 'assets/brand_info.json',
  'multi-building': 'dev_backend/sample_brands/multi_building_sso.json',
  commercial: 'dev_backend/sample_brands/commercial.json',
};
const defaultAppPort = 5173;

const fail = (message) => {
  console.error(message);
  process.exit(2);
};

const { values } = parseArgs({
  options: {
    brand: { type: 'string', default: 'residential' },
    port: { type: 'string' },
    'backend-port': { type: 'string' },
  },
});
const brandFile = sampleBrands[values.brand];
if (!brandFile)
  fail(
    `Unknown sample brand "${values.brand}"; choose one of: ${Object.keys(sampleBrands).join(', ')}`,
  );

/** A port the user asked for, or undefined when they left it to the default. */
function askedPort(flag) {
  const text = values[flag];
  if (text === undefined) return undefined;
  try {
    return portFromText(text, flag);
  } catch (error) {
    return fail(error.message);
  }
}

const appPort = askedPort('port');
const backendPort = askedPort('backend-port');
let backend;
try {
  backend = await startBackendOnPort(backendPort, { day: 'today' });
} catch (error) {
  fail(
    isPortTaken(error)
      ? `Port ${backendPort} is taken; choose another with --backend-port <port> (0 takes any free port).`
      : String(error),
  );
}
let app;
try {
  app = await startSampleDevServer({
    backendUrl: backend.url,
    port: appPort ?? defaultAppPort,
    strictPort: appPort !== undefined,
    brandFile,
  });
} catch (error) {
  await backend.close();
  fail(`${error?.message ?? error}; choose another with --port <port> (0 takes any free port).`);
}
// The development server's app calls the backend from its own origin.
backend.allowAppOrigin(app.url);

console.log(`
Open ${app.url} in a browser at a phone size (390 x 844).
It is the development build (React's strict mode) and reloads as you edit.
Sample backend and hub: ${backend.url} (its dated records sit around today).
Ports: npm start -- --port <app> --backend-port <backend> (0 takes any free port).
Sample brand: ${values.brand} (others: ${Object.keys(sampleBrands)
  .filter((name) => name !== values.brand)
  .join(', ')}; npm start -- --brand <name>)
Sample users:`);
for (const { who, email, password } of Object.values(sampleUsers))
  console.log(`  ${email} / ${password}  ${who}`);
console.log('');

const stop = async () => {
  await Promise.all([backend.close(), app.server.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
