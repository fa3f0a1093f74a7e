import type { RequestHandler } from 'express';

export type LogLine = (line: string) => void;

// Method, path and status only: bodies, headers and query values can carry passwords and tokens.
export function requestLog(write: LogLine): RequestHandler {
  return (req, res, next) => {
    res.on('finish', () => {
      const path = req.originalUrl.split('?')[0];
      write(`${req.method} ${path} ${res.statusCode}`);
    });
    next();
  };
}
