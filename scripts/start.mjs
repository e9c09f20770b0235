// The quick start: the sample backend and hub on 8787, the app's dev server on 5173, with the
// sample brand chosen by "--brand" (npm start -- --brand multi-building).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { createServer } from 'vite';

/** The brand files the quick start can serve in place of the build's "assets/brand_info.json". */
const sampleBrands = {
  residential: 'assets/brand_info.json',
  'multi-building': 'dev_backend/sample_brands/multi_building_sso.json',
  commercial: 'dev_backend/sample_brands/commercial.json',
};

const sampleUsers = [
  ['resident', 'resident@nestora.test', 'Resident#2026'],
  ['building staff', 'staff@nestora.test', 'Staff#2026'],
  ['property-management resident with a checklist', 'lessee@nestora.test', 'Lessee#2026'],
  ['resident of the service-office firm', 'serviceoffice@nestora.test', 'Service#2026'],
  ['resident without resident information', 'newcomer@nestora.test', 'Newcomer#2026'],
  ['RealPage resident', 'realpage@nestora.test', 'RealPage#2026'],
  ['Entrata resident', 'entrata@nestora.test', 'Entrata#2026'],
  ['instructor (refused by the app)', 'instructor@nestora.test', 'Instructor#2026'],
  ['deactivated, asks to restore', 'returning@nestora.test', 'Returning#2026'],
];

const { values } = parseArgs({ options: { brand: { type: 'string', default: 'residential' } } });
const brandFile = sampleBrands[values.brand];
if (!brandFile) {
  console.error(
    `Unknown sample brand "${values.brand}"; choose one of: ${Object.keys(sampleBrands).join(', ')}`,
  );
  process.exit(2);
}

/** Answers the app's brand file with the chosen sample brand. */
const sampleBrandPlugin = {
  name: 'nestora-sample-brand',
  configureServer(server) {
    server.middlewares.use('/assets/brand_info.json', (_request, response) => {
      response.setHeader('Content-Type', 'application/json; charset=utf-8');
      response.setHeader('Cache-Control', 'no-store');
      response.end(readFileSync(brandFile));
    });
  },
};

const backend = spawn('npx', ['tsx', 'dev_backend/main.ts', '--port', '8787'], {
  stdio: 'inherit',
});
const app = await createServer({
  mode: 'development',
  clearScreen: false,
  plugins: [sampleBrandPlugin],
});
await app.listen();

console.log(
  `\nOpen ${app.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'} in a browser at a phone size (390 x 844).`,
);
console.log(
  `Sample brand: ${values.brand} (others: ${Object.keys(sampleBrands)
    .filter((name) => name !== values.brand)
    .join(', ')}; npm start -- --brand <name>)`,
);
console.log('Sample users:');
for (const [who, email, password] of sampleUsers) console.log(`  ${email} / ${password}  ${who}`);
console.log('');

const stop = async () => {
  backend.kill('SIGTERM');
  await app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => code && stop());
