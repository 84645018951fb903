/** An HTTP answer as the failure handling reads it: the status and the decoded body. */
export type ApiAnswer = {
  readonly status: number;
  /** The decoded JSON, the raw text when it was not JSON, or undefined when there was none. */
  readonly body: unknown;
};
