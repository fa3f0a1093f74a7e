import compression from 'compression';
import express, { type Response, type Router } from 'express';
import { existsSync } from 'node:fs';
import path from 'node:path';

// The bundler names its scripts and pictures by their content (index-<hash>.js, logo.<hash>.png, and a picture's
// other densities logo.<hash>@2x.png): such a file never changes, so browsers keep it for a year without asking again. Anything else, index.html first, is asked
// again each time, so a new build shows on the next load.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const contentHashed = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function cacheControlFor(webDir: string, file: string): string {
  const [top] = path.relative(webDir, file).split(path.sep);
  return (top === '_expo' || top === 'assets') && contentHashed.test(file) ? IMMUTABLE : REVALIDATE;
}

/** The web build, compressed for browsers that accept it; every path that is not a file is the single page. */
export function webBuild(dir: string): Router {
  const webDir = path.resolve(dir);
  const indexFile = path.join(webDir, 'index.html');
  const router = express.Router();
  router.use(compression());
  router.use(
    express.static(webDir, {
      index: false,
      setHeaders: (res: Response, file: string) => res.setHeader('Cache-Control', cacheControlFor(webDir, file)),
    }),
  );
  router.get(/.*/, (_req, res) => {
    if (existsSync(indexFile)) res.sendFile(indexFile, { headers: { 'Cache-Control': REVALIDATE } });
    else res.status(503).type('text').send('The web app is not built yet: run "npm run build:web".');
  });
  return router;
}
