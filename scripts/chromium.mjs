// Finds the Chromium that browser tests drive: CHROMIUM_PATH, else one on PATH, else (as root) Debian's package.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  // A set CHROMIUM_PATH settles the search: when it isn't executable the answer is undefined, with
  // no fallback to PATH, so ensureChromium can report the bad setting instead of using another
  // browser.
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const name of NAMES) {
    // command -v is built into the shell, hence sh; it prints nothing for an unknown name, which
    // leaves an empty string to skip.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found && executable(found)) return found;
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`);
  }
  // Where the platform has no getuid, the call gives undefined, which also differs from 0 and ends
  // here.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Browser tests need Chromium. Install it (Debian: "sudo apt-get install chromium") or set CHROMIUM_PATH to its executable.',
    );
  }
  console.log('Chromium not found: installing Debian\'s "chromium" package.');
  const apt = { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
  execFileSync('apt-get', ['update'], apt);
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'], apt);
  // A failing apt-get has already thrown by now, so this second search only has to confirm that
  // the package put an executable where findChromium looks.
  const installed = findChromium();
  if (!installed) throw new Error('Installed the "chromium" package but found no chromium executable.');
  return installed;
}
