// @vitest-environment node
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { DashboardPromo } from '../data/DashboardPromo';
import { OpportunityZoneHolder } from './OpportunityZoneHolder';
import type { PromoState } from './PromoState';

/**
 * Three picture cases in one list: a filled address, no address field and an empty one. Of these
 * just 'a' may reach the preloader.
 */
const promo = DashboardPromo.fromJson({
  data: {
    promotions: [
      { id: 1, type: 'discount_cross_sale', name: 'Dwa w cenie jednego', mobile_image_src: 'a' },
      { id: 2, type: 'discount_per_quantity', name: 'Bez obrazka' },
      { id: 3, type: 'discount_per_quantity', name: 'Pusty obrazek', mobile_image_src: '' },
    ],
  },
});

describe('OpportunityZoneHolder', () => {
  it.each([
    {
      name: 'a loaded list stores its pictures first, skipping missing ones',
      result: ApiResult.success(promo),
      cases: ['loading', 'fetched'],
      pictures: ['a'],
    },
    {
      name: 'a failed list ends failed',
      result: ApiResult.failure(generalErrorFailure(500)),
      cases: ['loading', 'failed'],
      pictures: [],
    },
  ])('$name', async ({ result, cases, pictures }) => {
    const preload = new FakeImagePreload();
    let answer = (): void => {};
    // The promise executor runs at once, so `answer` is already the resolver when the holder is
    // built. The fake fetch waits on this promise, which keeps the load pending until the listener
    // is attached.
    const asked = new Promise<void>((resolve) => (answer = resolve));
    const holder = new OpportunityZoneHolder(
      {
        fetchPromotions: async () => {
          await asked;
          return result;
        },
      },
      new ImageCacheManager(preload),
    );
    // Construction has already started the load, so the loading state is read here by hand; the
    // listener then adds what follows the answer.
    const states: PromoState[] = [holder.state];
    holder.listen((state) => states.push(state));
    answer();
    // Both fetched and failed pass this filter, so one wait serves the two cases.
    await firstValueFrom(holder.states.pipe(filter((state) => state.case !== 'loading')));
    expect(states.map((state) => state.case)).toEqual(cases);
    expect(preload.requested).toEqual(pictures);
  });
});
