import type { SharePort } from '@/platform/share/types';

/** Hands a text or a link to the system's share sheet. */
export class ShareService {
  constructor(private readonly sharing: SharePort) {}

  /** True when the text was handed on; false when the user cancelled. */
  share(text: string, subject?: string): Promise<boolean> {
    return this.sharing.share(text, subject);
  }
}
