import type { RequestHandler } from 'express';

// What every stand-in answers for an operation it does not know, in the clouds' refusal shape.
export const unknownOperation: RequestHandler = (req, res) => {
  res.status(404).json({ ok: false, message: `unknown operation ${req.method} ${req.path}` });
};
