import { errorReasons } from '@/api/errorReasons';
import { stackOf } from '@/api/stackOf';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { TypeFailure } from '@/models/TypeFailure';
import type { KeyValuePreferences } from '@/platform/preferences/types';
import {
  LastSeenProductStorageModel,
  LastSeenProductStorageModelAnswer,
} from './LastSeenProductStorageModel';

/** A signed-out user's last-seen products: compact JSON texts, newest first, one per product. */
export const lastSeenProductsKey = 'lastSeenProducts';

/** The last-seen products kept on the device until the user signs in. */
export class LastSeenLocalStore {
  constructor(
    private readonly preferences: Pick<
      KeyValuePreferences,
      'getStringList' | 'setStringList' | 'remove'
    >,
    private readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>,
  ) {}

  /**
   * Every readable stored entry, in stored order. An entry that cannot be read is left out and
   * reported: one damaged text must not hide the others.
   */
  readEntries(): LastSeenProductStorageModel[] {
    const entries: LastSeenProductStorageModel[] = [];
    for (const text of this.preferences.getStringList(lastSeenProductsKey) ?? []) {
      try {
        entries.push(LastSeenProductStorageModel.fromJson(JSON.parse(text)));
      } catch (error) {
        if (!(error instanceof SyntaxError || error instanceof TypeFailure)) throw error;
        this.errorReporter.recordErrorAll(error, stackOf(error), errorReasons.parseError);
      }
    }
    return entries;
  }

  /** The stored entries `offset` to `offset + limit`, with the number of entries stored. */
  readPage(limit: number, offset: number): LastSeenProductStorageModelAnswer {
    const entries = this.readEntries();
    return LastSeenProductStorageModelAnswer.create({
      count: entries.length,
      products: entries.slice(offset, offset + limit),
    });
  }

  writeEntries(entries: readonly LastSeenProductStorageModel[]): Promise<void> {
    return this.preferences.setStringList(
      lastSeenProductsKey,
      entries.map((entry) => JSON.stringify(entry.toJson())),
    );
  }

  clearEntries(): Promise<void> {
    return this.preferences.remove(lastSeenProductsKey);
  }
}
