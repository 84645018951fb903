import { EmailLabsRedirection } from '@/models/enums/EmailLabsRedirection';
import type { LinkResolverPort } from '@/platform/linkResolver/types';
import { StateHolder } from '@/core/state/StateHolder';
import { classifyRedirectTarget } from './classifyRedirectTarget';
import { EmailLabsRedirectionState } from './EmailLabsRedirectionState';
import { trackedLinkAddress } from './trackedLinkAddress';

/** The e-mail provider's chain is followed this far and no further. */
const maxRequests = 2;
const redirectStatuses: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

/** Not a usable answer: an error status, or a Location that is no address. */
class FailedHop extends Error {}

/**
 * Follows a tracked e-mail link to its real page. Each hop goes through the link resolver, which
 * never carries the app's signing or user headers to the tracking host.
 */
export class EmailRedirectionHolder extends StateHolder<EmailLabsRedirectionState | null> {
  constructor(
    private readonly linkResolver: LinkResolverPort,
    /** The shop's web origin: only its pages open inside the app. */
    private readonly shopOrigin: string,
  ) {
    super(null);
  }

  /** Emits where the link led, or nothing (null) when it led nowhere. */
  async resolveTrackedLink(link: string): Promise<void> {
    const start = trackedLinkAddress(link);
    if (start === null) {
      this.emitIfOpen(null);
      return;
    }
    const targets: URL[] = [];
    let current = start;
    try {
      for (let requests = 0; requests < maxRequests; requests++) {
        const next = await this.redirectTarget(current);
        if (next === null) break;
        targets.push(next);
        current = next;
      }
    } catch {
      const last = targets.at(-1);
      this.emitIfOpen(last === undefined ? null : this.stateOf(last, EmailLabsRedirection.other));
      return;
    }
    const [first, second] = targets;
    if (second !== undefined) this.classifyRedirect(second);
    else if (first !== undefined) this.emitIfOpen(this.stateOf(first, EmailLabsRedirection.other));
    else this.emitIfOpen(null);
  }

  /** Emits the address with the kind its host and path give it. */
  classifyRedirect(target: URL): void {
    this.emitIfOpen(this.stateOf(target, classifyRedirectTarget(target, this.shopOrigin)));
  }

  /** The address a redirect points at; null for an answer that is no redirect. */
  private async redirectTarget(current: URL): Promise<URL | null> {
    const answer = await this.linkResolver.get(current.href);
    if (answer.status >= 400) throw new FailedHop(`Status ${answer.status}`);
    if (!redirectStatuses.has(answer.status) || answer.location === null) return null;
    try {
      return new URL(answer.location, current);
    } catch {
      throw new FailedHop('Unreadable location');
    }
  }

  private stateOf(target: URL, redirection: EmailLabsRedirection): EmailLabsRedirectionState {
    return EmailLabsRedirectionState.create({ uri: target.href, redirection });
  }
}
