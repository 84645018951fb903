/** How a share ended: the system sheet took it, the clipboard holds it, or nothing happened. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

export type SharePort = {
  /** The system share sheet where there is one, else the clipboard; cancelled when refused. */
  share(text: string, subject?: string): Promise<ShareOutcome>;
};
