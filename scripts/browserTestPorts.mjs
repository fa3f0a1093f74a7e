// The browser tests serve two devclouds, on a port and the next; another check run going on this machine keeps its
// own pair. A port found free and let go again can be found free by a second run in the same instant, before either
// devcloud takes it, so a run first claims its pair: it listens on a claim port that stands for the pair, and keeps
// listening until it ends. The system gives a port to one listener only and frees it when the process ends,
// however it ends, so a claim never outlives its run and never needs cleaning up.
import { createServer } from 'node:net';

const FIRST_PORT = 8091;
const LAST_PORT = 8190;
// The claim of the pair from port P is held on P + CLAIM_OFFSET.
const CLAIM_OFFSET = 10_000;

/** A server listening on the port, or null when the port is taken. */
function listen(port) {
  return new Promise((resolve) => {
    const server = createServer()
      .once('error', () => resolve(null))
      .listen(port, () => resolve(server));
  });
}

async function isFree(port) {
  const server = await listen(port);
  if (!server) return false;
  await new Promise((resolve) => server.close(resolve));
  return true;
}

/**
 * The first port of a free pair that this process holds the claim of until it exits; E2E_PORT when set. Other
 * check runs pass over a claimed pair, and every run over a pair that something else listens on.
 */
export async function claimBrowserTestPorts(env = process.env) {
  if (env.E2E_PORT) return env.E2E_PORT;
  for (let port = FIRST_PORT; port < LAST_PORT; port += 2) {
    const claim = await listen(port + CLAIM_OFFSET);
    if (!claim) continue;
    if ((await isFree(port)) && (await isFree(port + 1))) {
      // The claim lasts as long as the process, without keeping it alive once the checks are done.
      claim.unref();
      return String(port);
    }
    claim.close();
  }
  throw new Error(`no free pair of ports from ${FIRST_PORT} to ${LAST_PORT} for the browser tests: set E2E_PORT`);
}
