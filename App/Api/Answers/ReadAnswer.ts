/**
 * How a worker checks a cloud's answer before anything of it reaches the store. A reader keeps what it can use:
 * entries of the wrong shape are dropped or take their default, and a list that is not a list counts as none.
 * An answer that cannot be read at all (no body where one is due, text where JSON is due) is `readable: false`,
 * and the request counts as failed.
 */
export type ReadResult<T> = { readable: true; value: T } | { readable: false };

export type ReadAnswer<T> = (data: unknown) => ReadResult<T>;

/** The `problem` of a request whose answer came but could not be read. */
export const UNREADABLE_ANSWER = 'UNREADABLE_ANSWER';
