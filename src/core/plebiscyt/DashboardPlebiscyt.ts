import { token } from '@/core/registry/ServiceKey';
import { useOptionalService } from '@/core/registry/useService';
import { ValueStream, type ReadonlySeededValueStream } from '@/core/state/ValueStream';
import { useSeededStreamValue } from '@/core/state/useSeededStreamValue';

/** What the dashboard reads of the running plebiscite edition. */
export type PlebiscytEdition = {
  readonly votingEnd: boolean;
  /** The edition's main video; null or empty when it has none. */
  readonly mainVideoUrl: string | null;
};

/** What the dashboard reads of the signed-in user's part in the plebiscite. */
export type PlebiscytVoter = { readonly votesConfirmed: boolean | null };

/** The plebiscite once loaded, with its user when one is signed in. */
export type FetchedPlebiscyt = {
  readonly plebiscyt: PlebiscytEdition;
  readonly user: PlebiscytVoter | null;
};

/**
 * Where the dashboard follows the root's plebiscite holder, which the plebiscite feature brings:
 * its fetched state, null in every other state. Until something fills it the dashboard shows no
 * plebiscite.
 */
export const dashboardPlebiscytToken =
  token<ReadonlySeededValueStream<FetchedPlebiscyt | null>>('DashboardPlebiscyt');

const notLoaded: ReadonlySeededValueStream<FetchedPlebiscyt | null> = ValueStream.seeded(null);

/** The plebiscite as loaded now, or null; the caller draws again when it changes. */
export function useFetchedPlebiscyt(): FetchedPlebiscyt | null {
  return useSeededStreamValue(useOptionalService(dashboardPlebiscytToken) ?? notLoaded);
}

/**
 * Starts the root's plebiscite load, with the user's part while someone is signed in; the
 * plebiscite feature's code comes with it. Until it is registered nothing loads.
 */
export const dashboardPlebiscytLoadToken = token<() => Promise<void>>('DashboardPlebiscytLoad');

const loadsNothing = (): Promise<void> => Promise.resolve();

export function useDashboardPlebiscytLoad(): () => Promise<void> {
  return useOptionalService(dashboardPlebiscytLoadToken) ?? loadsNothing;
}
