// Makes a fresh clone runnable: installs dependencies when node_modules is missing or older
// than the lock file, and (with --chromium) makes sure a system Chromium exists and has a font
// for every script the app's languages write.
// Uses nothing but Node itself, since it runs before any dependency is installed.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const wantChromium = process.argv.includes('--chromium');

ensureDependencies();
if (wantChromium) {
  await ensureChromium();
  await ensureScriptFonts();
}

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
  const pathIsUnset = (process.env.CHROMIUM_PATH ?? '') === '';
  if (canInstallDebianPackages() && pathIsUnset) {
    console.log("Chromium is missing; installing Debian's chromium package...");
    installDebianPackages(['chromium'], { updateFirst: true });
    if (findChromium() !== undefined) return;
  }
  console.error(chromiumMissingMessage());
  process.exit(1);
}

// Without these fonts a layout check of those languages would measure placeholder boxes, so it is
// skipped with that reason; where nothing can be installed, say so rather than stop.
async function ensureScriptFonts() {
  const { scriptsWithoutFont, packagesFor } = await import('./fonts.mjs');
  const missing = scriptsWithoutFont();
  if (missing === undefined || missing.length === 0) return;
  const packages = packagesFor(missing);
  const scripts = missing.map((entry) => entry.script).join(', ');
  if (canInstallDebianPackages()) {
    console.log(`No font for ${scripts}; installing ${packages.join(' ')}...`);
    try {
      installDebianPackages(packages, { updateFirst: false });
    } catch {
      installDebianPackages(packages, { updateFirst: true });
    }
    const still = scriptsWithoutFont() ?? [];
    if (still.length === 0) return;
  }
  console.warn(
    [
      `Warning: no font for ${scripts} on this machine, so the layout checks of those languages`,
      `are skipped. On Debian or Ubuntu: sudo apt-get install ${packages.join(' ')}`,
    ].join('\n'),
  );
}

function canInstallDebianPackages() {
  return process.getuid?.() === 0 && existsSync('/etc/debian_version');
}

/**
 * @param {readonly string[]} packages
 * @param {{ readonly updateFirst: boolean }} options
 */
function installDebianPackages(packages, { updateFirst }) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Several checkouts may start their tests at once; the second install waits for the first.
  const wait = ['-o', 'DPkg::Lock::Timeout=300'];
  if (updateFirst) execFileSync('apt-get', [...wait, 'update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', [...wait, 'install', '-y', '-qq', ...packages], {
    stdio: 'inherit',
    env,
  });
}
