import { LinkResolveError } from './LinkResolveError';
import type { LinkAnswer, LinkResolverPort } from './types';

/** Answers from a table the test fills; an address not in it fails like a lost connection. */
export class FakeLinkResolver implements LinkResolverPort {
  readonly requests: string[] = [];
  private readonly answers = new Map<string, LinkAnswer>();

  /** `url` answers 302 with `location`. */
  redirect(url: string, location: string): this {
    return this.answer(url, { status: 302, location });
  }

  answer(url: string, answer: LinkAnswer): this {
    this.answers.set(url, answer);
    return this;
  }

  async get(url: string): Promise<LinkAnswer> {
    this.requests.push(url);
    const answer = this.answers.get(url);
    if (answer === undefined) throw new LinkResolveError(`No answer for ${url}`);
    return answer;
  }
}
