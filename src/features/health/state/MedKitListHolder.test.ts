// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { DashboardMedKitDomainModel } from '../data/DashboardMedKitDomainModel';
import type { MedKitListItem } from '../data/MedKitListAnswer';
import { MedKitListHolder } from './MedKitListHolder';
import { listedPerson } from '../testing/listedPerson';

const person = (id: number, name: string) => listedPerson(id, name);
const modelOf = (item: MedKitListItem) =>
  DashboardMedKitDomainModel.create({ medKit: item, bmi: null });

/**
 * A Subject replays nothing, so the holder sees just the lists a test publishes after creating it.
 * The answer is a function, called anew on each load.
 */
function holderWith(answer: () => ApiResult<readonly MedKitListItem[]>) {
  const published = new Subject<readonly DashboardMedKitDomainModel[]>();
  const holder = new MedKitListHolder({
    cachedMedKitModels: published,
    fetchMedKitList: async () => answer(),
  });
  return { holder, published };
}

describe('MedKitListHolder', () => {
  it('shows only its own answer first, then every list the repository publishes', async () => {
    const { holder, published } = holderWith(() => ApiResult.success([person(1, 'Jan')]));
    // Published before the load, while the state is loading: a list from the cache must not show
    // up ahead of the screen's own answer.
    published.next([modelOf(person(9, 'Z pamięci'))]);
    expect(holder.state.case).toBe('loading');

    await holder.loadMedKitList();
    expect(holder.state).toEqual(
      expect.objectContaining({ case: 'success', medKits: [person(1, 'Jan')] }),
    );
    // After a successful load the same stream is followed, and the new list replaces the old one
    // whole rather than being added to it.
    published.next([modelOf(person(1, 'Jan')), modelOf(person(2, 'Ola'))]);
    expect(holder.state.case === 'success' && holder.state.medKits.map((kit) => kit.name)).toEqual([
      'Jan',
      'Ola',
    ]);
  });

  // Only the success state follows the stream, so after a failure the error stays until the list
  // is loaded again.
  it('ignores published lists after a failed load', async () => {
    const { holder, published } = holderWith(() => ApiResult.failure(errorGeneralFromText('x')));
    await holder.loadMedKitList();
    published.next([modelOf(person(1, 'Jan'))]);
    expect(holder.state.case).toBe('error');
  });
});
