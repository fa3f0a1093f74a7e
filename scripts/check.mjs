// Every check of the project, in the order a failure is cheapest to find. Exits on the first failure.
import { spawnSync } from 'node:child_process';

import { claimBrowserTestPorts } from './browserTestPorts.mjs';
import { ensureChromium } from './chromium.mjs';

function run(title, command, args, env = {}) {
  console.log(`\n── ${title}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n✗ ${title} failed`);
    process.exit(result.status ?? 1);
  }
}

run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
run('format', 'npx', ['prettier', '--check', '.']);
// Each build resolves a module by its platform's suffix first (Button.web.tsx before Button.tsx), so each
// platform's view of the code is checked on its own.
run('types (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('types (phones)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.native.json']);
// A worker that has drawn the whole app holds over a gigabyte, so half the cores keep a run, or two side by side,
// within the memory of the smallest machine we run on.
run('unit and component tests', 'npx', ['jest', '--ci', '--maxWorkers=50%']);
run('web build', 'npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist']);

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(`\n✗ ${error.message}`);
  process.exit(1);
}
run('browser tests', 'npx', ['playwright', 'test'], {
  CHROMIUM_PATH: chromium,
  E2E_PORT: await claimBrowserTestPorts(),
});
console.log('\n✓ all checks passed');
