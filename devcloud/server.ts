import express, { Router } from 'express';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { unknownOperation } from './clouds/unknownOperation';
import { BasePaths, type BaseName } from './paths';
import { requestLog, type LogLine } from './requestLog';
import type { DevcloudSettings } from './settings';

export interface Devcloud {
  server: Server;
  listen(port: number): Promise<number>;
  close(): Promise<void>;
}

function cloudRouters(): Record<BaseName, Router> {
  const routers = {} as Record<BaseName, Router>;
  for (const name of Object.keys(BasePaths) as BaseName[]) {
    const router = Router();
    router.use(express.json({ limit: '5mb' }));
    routers[name] = router;
  }
  return routers;
}

export function createDevcloud(settings: DevcloudSettings, log: LogLine = console.log): Devcloud {
  const app = express();
  app.disable('x-powered-by');
  app.use(requestLog(log));

  const routers = cloudRouters();
  for (const name of Object.keys(BasePaths) as BaseName[]) {
    routers[name].use(unknownOperation);
    app.use(BasePaths[name], routers[name]);
  }

  const webDir = path.resolve(settings.webDir);
  const indexFile = path.join(webDir, 'index.html');
  app.use(express.static(webDir, { index: false }));
  // The web build is a single page: every other GET is one of its routes.
  app.get(/.*/, (_req, res) => {
    if (existsSync(indexFile)) res.sendFile(indexFile);
    else res.status(503).type('text').send('The web app is not built yet: run "npm run build:web".');
  });

  const server = createServer(app);
  return {
    server,
    listen: (port) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, () => {
          const address = server.address();
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      }),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
