/*
 * Runs the listener over a favourites counter whose server calls are answered from a list, and
 * compares the bars shown with those expected, in order. Steps either change a favourite, which
 * uses up an answer, or change the count through the session, which uses none.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/api/HttpClient';
import { productViewBed } from '../../testing/productViewBed';
import type { ShownBar } from '../../testing/productViewBed';
import { FavouriteSnackBarListener } from './FavouriteSnackBarListener';

/** A refusal carrying the shop's own message for the user. */
const refused = () =>
  new HttpError('500', 'ERR_BAD_RESPONSE', {
    status: 500,
    data: { errors: [{ user_message: 'Nie można teraz zmienić ulubionych.' }] },
  });

type Step = 'add' | 'remove' | 'count from elsewhere';

/**
 * A bar is its kind and its text. The failed one must show the message from the refusal's data,
 * not a general one.
 */
const added: ShownBar = ['success', 'Produkt dodany do ulubionych.'];
const removed: ShownBar = ['success', 'Produkt usunięty z ulubionych.'];
const failed: ShownBar = ['error', 'Nie można teraz zmienić ulubionych.'];

describe('FavouriteSnackBarListener', () => {
  // Repeated outcomes must show a bar each time, even when two states look alike. In the last case
  // four steps use two answers and give two bars: the count changes in between must stay silent.
  it.each<{ name: string; answers: ('ok' | 'fails')[]; steps: Step[]; shown: ShownBar[] }>([
    { name: 'an addition', answers: ['ok'], steps: ['add'], shown: [added] },
    { name: 'a removal', answers: ['ok'], steps: ['remove'], shown: [removed] },
    { name: 'a failure', answers: ['fails'], steps: ['add'], shown: [failed] },
    {
      name: 'the same failure twice',
      answers: ['fails', 'fails'],
      steps: ['add', 'add'],
      shown: [failed, failed],
    },
    {
      name: 'two answers alike',
      answers: ['ok', 'ok'],
      steps: ['add', 'add'],
      shown: [added, added],
    },
    {
      name: 'a later change of the count',
      answers: ['ok', 'fails'],
      steps: ['add', 'count from elsewhere', 'remove', 'count from elsewhere'],
      shown: [added, failed],
    },
  ])('shows $name once per tap', async ({ answers, steps, shown }) => {
    const bed = await productViewBed({
      // The server's count stays 5, so two additions answer alike.
      favourites: {
        changes: answers.map((given) => (given === 'ok' ? { favourites_count: 5 } : refused())),
      },
    });
    bed.render(<FavouriteSnackBarListener />);
    for (const step of steps) {
      // Each step has its own act, so its change reaches the listener before the next step begins.
      await act(async () => {
        if (step === 'add') await bed.counter.addProductToFavourites(12);
        else if (step === 'remove') await bed.counter.removeProductFromFavourites(12);
        else await bed.session.updateFavouritesCount(8);
      });
    }
    // An exact comparison, so a bar shown twice for one tap fails as well as a missing one.
    expect(bed.bars).toEqual(shown);
  });
});
