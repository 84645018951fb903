/** The limit for connecting and for the head of the answer, and again for its body. */
export const apiTimeoutMs = 10_000;

/** The largest answer body the app reads: far above any real answer, far below what stalls a phone. */
export const maxAnswerBytes = 4 * 1024 * 1024;
