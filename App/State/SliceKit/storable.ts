// The slices are saved whole to the phone's storage, so what they keep of a failure or a failed action must be
// plain data and must hold no secret: a failed sign-in, password change or Wi-Fi join carries a password, and an
// HTTP client's raw answer carries its request (body, query and the Authorization header).

const SECRET_WORDS = ['password', 'passwd', 'passcode', 'secret', 'token', 'resetcode', 'authorization'];

/** Field names that hold a password, a token or a reset code (`password`, `new_password`, `resetCode`, `authToken`…). */
export function isSecretField(name: string): boolean {
  const word = name.toLowerCase().replace(/[^a-z]/g, '');
  return SECRET_WORDS.some((secret) => word.includes(secret));
}

const isPlainRecord = (value: object) => {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// A request's result as the API clients answer it; anything else the client attached (its request, headers,
// timing, the underlying error) is left behind.
const isRequestResult = (value: Record<string, unknown>) =>
  typeof value.ok === 'boolean' && ('problem' in value || 'status' in value);
const RESULT_FIELDS = ['ok', 'status', 'problem', 'data'];

function plain(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint' ? undefined : value;
  }
  if (seen.has(value)) return undefined;
  seen.add(value);
  try {
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
    if (value instanceof Error) return { name: value.name, message: value.message };
    if (Array.isArray(value)) return value.map((item) => plain(item, seen) ?? null);
    // Upload bodies and other class instances have no plain form.
    if (!isPlainRecord(value)) return undefined;
    const record = value as Record<string, unknown>;
    const fields = isRequestResult(record) ? RESULT_FIELDS.filter((field) => field in record) : Object.keys(record);
    const copy: Record<string, unknown> = {};
    for (const field of fields) {
      if (isSecretField(field)) continue;
      const kept = plain(record[field], seen);
      if (kept !== undefined) copy[field] = kept;
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * The copy of a failure, an answer or an action that a slice may keep: plain data (a thrown error becomes its
 * `name` and `message`, a request result its `ok`, `status`, `problem` and `data`) without any field named like a
 * password, token or reset code, at any depth.
 */
export function storable(value: unknown): unknown {
  return plain(value, new WeakSet());
}

/** A failure as a slice keeps it: a request result, a thrown error, a server error body, or a text. */
export type StoredFailure =
  | {
      ok?: boolean;
      status?: number;
      problem?: string;
      data?: unknown;
      name?: string;
      message?: string;
      [field: string]: unknown;
    }
  | string
  | null;

/** A failed action as a slice keeps it. */
export interface StoredAction {
  type: string;
  [field: string]: unknown;
}

export const storedFailure = (error: unknown): StoredFailure => (storable(error) ?? null) as StoredFailure;

export const storedAction = (action: unknown): StoredAction | undefined => {
  const copy = storable(action);
  return copy && typeof copy === 'object' && typeof (copy as StoredAction).type === 'string'
    ? (copy as StoredAction)
    : undefined;
};
