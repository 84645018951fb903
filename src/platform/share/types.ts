export type SharePort = {
  /** True when the text was handed on (share sheet or clipboard); false when cancelled or refused. */
  share(text: string, subject?: string): Promise<boolean>;
};
