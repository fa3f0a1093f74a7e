import type { Request } from 'express';

// Reading what a request carries, without trusting its shape.

export type Body = Record<string, unknown>;

export function bodyOf(req: Request): Body {
  const body: unknown = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** A query value given once; repeated or missing keys give undefined. */
export function queryText(req: Request, key: string): string | undefined {
  const value = req.query[key];
  return typeof value === 'string' ? value : undefined;
}

export const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const isRecord = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function isIsoTime(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value));
}

/** Copies the listed fields that the body carries. */
export function pick(body: Body, fields: readonly string[]): Body {
  const out: Body = {};
  for (const f of fields) if (body[f] !== undefined) out[f] = body[f];
  return out;
}

export const bearerToken = (req: Request): string | undefined =>
  /^Bearer (\S+)$/.exec(req.get('authorization') ?? '')?.[1];
