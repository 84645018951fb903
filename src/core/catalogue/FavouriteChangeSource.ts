import type { Observable } from 'rxjs';
import { token } from '@/core/registry/ServiceKey';
import type { IdFlagPair } from './IdFlagPair';

/**
 * The app's one stream of favourite changes, for every list that shows hearts. It replays
 * nothing: a list loaded later already has the server's flags.
 */
export type FavouriteChangeSource = { readonly favouriteChanges: Observable<IdFlagPair> };

export const favouriteChangeSourceToken = token<FavouriteChangeSource>('FavouriteChangeSource');
