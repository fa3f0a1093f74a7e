/** Where the worker table keeps the session clock for every run it starts. */
export const SESSION_CLOCK = 'sessionClock';

/**
 * Counts the sessions that have ended. A request remembers the count it was sent under; when the count has moved
 * by the time its answer comes, the session that asked is over and the answer is dropped.
 */
export interface SessionClock {
  current(): number;
  end(): void;
}

export function sessionClock(): SessionClock {
  let ended = 0;
  return {
    current: () => ended,
    end: () => {
      ended += 1;
    },
  };
}
