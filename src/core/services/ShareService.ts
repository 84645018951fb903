import type { ShareOutcome, SharePort } from '@/platform/share/types';

/** Hands a text or a link to the system's share sheet, or where there is none to the clipboard. */
export class ShareService {
  constructor(private readonly sharing: SharePort) {}

  share(text: string, subject?: string): Promise<ShareOutcome> {
    return this.sharing.share(text, subject);
  }
}
