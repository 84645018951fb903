export type ClipboardPort = {
  /** True when the text is on the clipboard; false when the browser refused it. */
  copyText(text: string): Promise<boolean>;
};
