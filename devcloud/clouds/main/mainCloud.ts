/*
 * Assembles the main cloud by mounting the routers of its separate areas on one Express router,
 * all handed the same store box.
 */
import { Router } from 'express';

import type { StoreBox } from '../../http/routes';
import { accountRoutes } from '../accountRoutes';
import { avatarFiles } from '../avatars';
import { alertRoutes } from './alerts';
import { bioRoutes } from './bios';
import { calendarRoutes } from './calendar';
import { followerRoutes } from './followers';
import { gadgetRoutes } from './gadgets';
import { pushTokenRoutes } from './pushTokens';
import { reportRoutes } from './reports';
import { residentRoutes } from './residents';
import { sensorRoutes } from './sensors';

/** The main cloud: accounts, residents and everything the gateway reports about them. */
export function mainCloud(box: StoreBox): Router {
  const router = Router();
  for (const routes of [
    accountRoutes(box, { signup: true }),
    avatarFiles(box),
    pushTokenRoutes(box),
    residentRoutes(box),
    reportRoutes(box),
    alertRoutes(box),
    followerRoutes(box),
    bioRoutes(box),
    calendarRoutes(box),
    sensorRoutes(box),
    gadgetRoutes(box),
  ]) {
    // Mounted without a path prefix, so the paths written in each module apply directly under this
    // router. Express tries them in list order, which decides between overlapping paths.
    router.use(routes);
  }
  return router;
}
