import express, { type Router } from 'express';
import path from 'node:path';

import { reportIssueForm, reportIssueThanks } from './reportIssuePage';

export const SitePath = '/site';
export const USER_GUIDE_PATH = '/wp-content/uploads/2019/11/App-user-guide-web.mp4';

// The clip is our own: four seconds of the brand colour with a title, made with ffmpeg.
const CLIP = path.join(__dirname, 'user-guide.mp4');

// Only the app's own pages may frame the site, and nothing of the page is sniffed or cached.
const HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-cache',
};

/** The maker's web site as far as the app shows it: the report-an-issue page and the user-guide video. */
export function makerSite(): Router {
  const router = express.Router();
  router.get('/report-an-issue/', (_req, res) => {
    res.set(HEADERS).type('html').send(reportIssueForm);
  });
  router.post('/report-an-issue/', express.urlencoded({ extended: false, limit: '20kb' }), (_req, res) => {
    res.set(HEADERS).type('html').send(reportIssueThanks);
  });
  router.get(USER_GUIDE_PATH, (_req, res) => {
    res.sendFile(CLIP, { headers: { 'Cache-Control': 'no-cache' } });
  });
  return router;
}
