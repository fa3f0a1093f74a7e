/*
 * Assembles the local cloud on one HTTP server: a router for each base path, test controls, push
 * streams, the maker's site, map tiles and the web build, with Socket.IO attached beside them. The
 * cloud routers share a `StoreBox`, whose `current` store is looked up at the time of use, and
 * whose `news` carries changes to the real-time channel. Express runs handlers in the order they
 * are added, so logging and slash merging come first and the catch-all web build last.
 */
import express, { type RequestHandler, type Router } from 'express';
import { createServer, type Server } from 'node:http';

import { accessPoint } from './clouds/accessPoint';
import { phone } from './clouds/phone';
import { chartReports } from './clouds/chartReports';
import { deviceCloud } from './clouds/devices/deviceCloud';
import { mainCloud } from './clouds/main/mainCloud';
import { unknownOperation } from './clouds/unknownOperation';
import { plannedRefusals } from './control/refusalControl';
import { testControl } from './control/testControl';
import { cloudErrors, type StoreBox } from './http/routes';
import { webBuild } from './http/webBuild';
import { attachRealtime } from './live/realtime';
import { BasePaths, PushPath, TilesPath, type BaseName } from './paths';
import { pushChannel } from './push/pushChannel';
import { makerSite, SitePath } from './site/makerSite';
import { requestLog, type LogLine } from './requestLog';
import type { DevcloudSettings } from './settings';
import { demoStore } from './store/demo/seed';
import { plainTiles } from './tiles/plainTiles';
import type { Clock } from './store/store';

export interface Devcloud {
  server: Server;
  listen(port: number): Promise<number>;
  close(): Promise<void>;
}

export interface DevcloudOptions {
  // Tests give a fixed clock; the demo data always ends at the clock's present.
  clock?: Clock;
}

// A base address ending in "/" joined to a path starting with "/" gives "//"; like most web servers, merge them.
const mergeSlashes: RequestHandler = (req, _res, next) => {
  // The query is set aside before merging, because double slashes inside a value must survive:
  // `/cloud/main//users?next=a//b` becomes `/cloud/main/users?next=a//b`.
  const query = req.url.indexOf('?');
  const pathname = query < 0 ? req.url : req.url.slice(0, query);
  const merged = pathname.replace(/\/{2,}/g, '/');
  if (merged !== pathname) req.url = merged + (query < 0 ? '' : req.url.slice(query));
  next();
};

function cloudRouters(box: StoreBox, settings: DevcloudSettings): Record<BaseName, Router> {
  return {
    main: mainCloud(box),
    knobsly: deviceCloud(box, 'knobsly'),
    wrenly: deviceCloud(box, 'wrenly'),
    bedsensor: deviceCloud(box, 'bedsensor'),
    reports: chartReports(box, settings.reportApiKey),
    accessPoint: accessPoint(box, settings.wifiPassword),
    phone: phone(box, settings.bedSensorApPassword),
  };
}

export function createDevcloud(
  settings: DevcloudSettings,
  log: LogLine = console.log,
  options: DevcloudOptions = {},
): Devcloud {
  const clock = options.clock ?? Date.now;
  // Each call builds a whole new demo store on the same clock, so the test controls can be handed
  // a way to start over.
  const freshStore = () => demoStore(settings, clock);
  const app = express();
  const server = createServer(app);
  // The arrow function lets the channel be made before `box` exists, which is needed because `box`
  // takes the channel as its `news`. It runs only once a connection or a change comes in, and then
  // finds whichever store is current.
  const realtime = attachRealtime(server, () => box.current, log);
  const box: StoreBox = { current: freshStore(), news: realtime };
  const push = pushChannel();

  app.disable('x-powered-by');
  app.use(requestLog(log));
  app.use(mergeSlashes);

  const routers = cloudRouters(box, settings);
  for (const name of Object.keys(BasePaths) as BaseName[]) {
    const base = express.Router();
    // The order within a base path matters: the body is parsed first, planned refusals come before
    // the real router, what the router leaves unanswered goes to `unknownOperation`, and errors
    // from the earlier steps end in `cloudErrors`.
    base.use(express.json({ limit: '5mb' }));
    base.use(plannedRefusals(box));
    base.use(routers[name]);
    base.use(unknownOperation);
    base.use(cloudErrors(log));
    app.use(BasePaths[name], base);
  }
  for (const [basePath, router] of [
    ['/devcloud', testControl(box, freshStore, push)],
    [PushPath, push.router],
    [SitePath, makerSite()],
  ] as const) {
    // These two go onto the router itself, after its own routes, so an unmatched path here is
    // refused and does not fall through to the web build.
    router.use(unknownOperation);
    router.use(cloudErrors(log));
    app.use(basePath, router);
  }

  app.use(TilesPath, plainTiles());

  // The web build is a single page: every other GET is one of its routes.
  app.use(webBuild(settings.webDir));

  return {
    server,
    listen: (port) =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, () => {
          const address = server.address();
          // For a TCP server the address is an object holding the bound port, which matters when
          // port 0 was asked for.
          resolve(typeof address === 'object' && address ? address.port : port);
        });
      }),
    // Open push streams and real-time connections would hold the server open.
    close: () => {
      push.closeAll();
      // Closing Socket.IO also closes the HTTP server it is attached to, so there is no separate
      // `server.close()`. The push streams are ended first because that close waits for open
      // responses.
      return realtime.close();
    },
  };
}
