// The quick start: the sample backend and hub on 8787, the app's dev server on 5173.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'dev_backend/main.ts', '--port', '8787'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--mode', 'development', '--clearScreen', 'false'], { stdio: 'inherit' }),
];

setTimeout(() => {
  console.log('\nOpen http://127.0.0.1:5173 in a browser at a phone size (390 x 844).');
  console.log(
    'Sample users: resident@nestora.test / Resident#2026, staff@nestora.test / Staff#2026\n',
  );
}, 1500);

const stop = () => {
  children.forEach((child) => child.kill('SIGTERM'));
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => code && stop()));
