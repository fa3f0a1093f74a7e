import { createHash, randomBytes } from 'node:crypto';

// Demo data is drawn from generators seeded by a label, so the same label always gives the same values.
export interface Rng {
  next(): number;
  between(min: number, max: number): number;
  int(min: number, max: number): number;
  chance(p: number): boolean;
  pick<T>(items: readonly T[]): T;
}

function seedOf(label: string): number {
  return createHash('sha256').update(label).digest().readUInt32LE(0);
}

export function rngFor(label: string): Rng {
  let state = seedOf(label);
  // mulberry32
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    between: (min, max) => min + (max - min) * next(),
    int: (min, max) => min + Math.floor((max - min + 1) * next()),
    chance: (p) => next() < p,
    pick: (items) => items[Math.floor(items.length * next())],
  };
}

/** A record id (24 hex digits) that is the same for the same label, so demo ids survive a reset. */
export function stableId(label: string): string {
  return createHash('sha256').update(`id:${label}`).digest('hex').slice(0, 24);
}

/** A serial (16 hex digits, upper case) that is the same for the same label. */
export function stableSerial(label: string, prefix = ''): string {
  const hex = createHash('sha256').update(`sn:${label}`).digest('hex').toUpperCase();
  return (prefix + hex).slice(0, 16);
}

export function newId(): string {
  return randomBytes(12).toString('hex');
}
