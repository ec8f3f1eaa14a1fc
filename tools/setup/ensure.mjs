// Makes a fresh clone runnable: installs dependencies when node_modules is missing or older
// than the lock file, and (with --chromium) makes sure a system Chromium exists.
// Uses nothing but Node itself, since it runs before any dependency is installed.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const wantChromium = process.argv.includes('--chromium');

ensureDependencies();
if (wantChromium) await ensureChromium();

function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  // npm writes this file at the end of every install, so its age is the install's age.
  const installed = join(root, 'node_modules', '.package-lock.json');
  const stale = !existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs;
  if (!stale) return;
  console.log('Installing dependencies (npm ci)...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
}

async function ensureChromium() {
  const { findChromium, chromiumMissingMessage } = await import('./chromium.mjs');
  if (findChromium() !== undefined) return;
  const isRoot = process.getuid?.() === 0;
  const isDebian = existsSync('/etc/debian_version');
  const pathIsUnset = (process.env.CHROMIUM_PATH ?? '') === '';
  if (isRoot && isDebian && pathIsUnset) {
    console.log("Chromium is missing; installing Debian's chromium package...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    if (findChromium() !== undefined) return;
  }
  console.error(chromiumMissingMessage());
  process.exit(1);
}
