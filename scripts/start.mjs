// Builds the web app and serves it with the local clouds on one origin (PORT, default 8080).
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawnSync('npx', ['tsx', 'devcloud/main.ts'], { stdio: 'inherit' });
process.exit(server.status ?? 0);
