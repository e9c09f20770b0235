import { execFileSync } from 'node:child_process';

/** The Chromium to drive: the NESTORA_CHROMIUM setting, else the first one on PATH. */
export function findChromium() {
  if (process.env.NESTORA_CHROMIUM) return process.env.NESTORA_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found on PATH; install it (Debian: apt-get install chromium) or set NESTORA_CHROMIUM.',
  );
}

/** Flags for a headless run on a closed network: nothing but loopback is looked up. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];
