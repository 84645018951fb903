/*
 * Shows one of three views from the state that `usePlebiscytWithUser` gives: loading, an error
 * with a retry, or the categories. The categories need both the edition and the user, and that
 * pair is passed down to the list, the header and the summary button. The list splits the edition
 * into two groups, lays each out in rows of two and marks a tile by looking for its category among
 * the user's votes.
 */
import { useId, useState } from 'react';
import type { PlebiscytAnswer, PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { plebisciteColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { PlebiscytLoadingView } from '../common/PlebiscytLoadingView';
import { PlebiscytBackdrop, PlebiscytBottomFade, PlebiscytPage } from '../common/PlebiscytPage';
import { SummaryVotesButton } from '../common/SummaryVotesButton';
import { usePlebiscytWithUser } from '../common/usePlebiscytWithUser';
import { PlebiscytHeaderBar } from '../header/PlebiscytHeaderBar';
import { categoryGroupsOf, type CategoryGroupKey } from './categoryGroups';
import { PlebiscytCategoryTile } from './PlebiscytCategoryTile';
import { voteSummaryViewParams } from './voteSummaryItems';
import commonStyles from '../common/PlebiscytCommon.module.css';
import styles from './PlebiscytCategories.module.css';

/** The edition's categories in their two groups, each tile marked once the user voted in it. */
export default function PlebiscytCategoriesScreen() {
  const { holder, state, isWaitingForUser } = usePlebiscytWithUser();
  const third = plebisciteColorsOf(useTheme()).third;
  // While the user is awaited a failure is not shown either; the loading view stays until the wait
  // is over.
  const isFailed = !isWaitingForUser && state.case === 'failed';
  // Pairs edition and user once, so the views below need no null checks. A fetched state whose
  // user is null gives null here and shows as loading, not as an error.
  const shown =
    !isWaitingForUser && state.case === 'fetched' && state.user !== null
      ? { plebiscyt: state.plebiscyt, user: state.user }
      : null;
  return (
    <PlebiscytPage>
      {shown === null && !isFailed && <PlebiscytLoadingView background={third} />}
      {isFailed && (
        <LoadErrorView onRetry={() => void holder.loadPlebiscyt()} background="surface" />
      )}
      {shown !== null && <CategoriesLayers plebiscyt={shown.plebiscyt} user={shown.user} />}
    </PlebiscytPage>
  );
}

/** The edition with the user's part, which everything below the loading shows. */
type EditionWithUser = {
  readonly plebiscyt: PlebiscytAnswer;
  readonly user: PlebiscytUser;
};

function CategoriesLayers({ plebiscyt, user }: EditionWithUser) {
  const nav = useNavContext();
  const registry = useRegistry();
  const openSummary = () => {
    // Built at the tap from the edition and user then on screen, and sent before the route is
    // pushed, so the event does not wait for the navigation.
    registry.lookUp(AnalyticsService).trackVoteSummaryView(voteSummaryViewParams(plebiscyt, user));
    void nav.router.pushNamed(RouteNames.plebiscytSummaryVotes);
  };
  return (
    <>
      <PlebiscytBackdrop />
      <PlebiscytCategoriesList plebiscyt={plebiscyt} user={user} />
      <PlebiscytHeaderBar user={user} />
      <PlebiscytBottomFade />
      <SummaryVotesButton user={user} onPressed={openSummary} />
    </>
  );
}

function PlebiscytCategoriesList({ plebiscyt, user }: EditionWithUser) {
  // Filled once, from the edition the list first gets; the marks follow the user on every render.
  const [groups] = useState(() => categoryGroupsOf(plebiscyt));
  return (
    <div className={commonStyles.scroll}>
      <div className={commonStyles.scrollContent}>
        <CategoryGroup
          groupKey="CATEGORY"
          plebiscyt={plebiscyt}
          categories={groups.CATEGORY}
          user={user}
        />
        <CategoryGroup
          groupKey="BRAND_LINE"
          plebiscyt={plebiscyt}
          categories={groups.BRAND_LINE}
          user={user}
        />
      </div>
    </div>
  );
}

type CategoryGroupProps = {
  readonly groupKey: CategoryGroupKey;
  readonly plebiscyt: PlebiscytAnswer;
  readonly categories: readonly PlebiscytCategoryUnder[];
  readonly user: PlebiscytUser;
};

function CategoryGroup({ groupKey, plebiscyt, categories, user }: CategoryGroupProps) {
  // Called before the early return, because hooks must run in the same order on every render even
  // if the group becomes empty.
  const headingId = useId();
  // A group without categories leaves out its heading too.
  if (categories.length === 0) return null;
  // The title comes from the first type with this key; categories gathered from later types of the
  // same key stand under it. Without such a type the heading is empty.
  const title = plebiscyt.data.categoryTypes.find((type) => type.key === groupKey)?.title ?? '';
  // The index of the left tile of each row: five categories give three rows, starting at 0, 2 and
  // 4. In the last one index 5 is undefined, and its half is still rendered, empty, so the fifth
  // tile keeps half the width.
  const rows = Array.from({ length: Math.ceil(categories.length / 2) }, (_, row) => row * 2);
  // Compares the category alone, so a vote for any of its items marks the tile.
  const isVoted = (category: PlebiscytCategoryUnder) =>
    user.data.votes.some((vote) => vote.plebisciteCategoryId === category.id);
  return (
    <section className={styles.group} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {title}
      </h2>
      {rows.map((left) => (
        <div key={left} className={styles.row} data-testid="category-row">
          {[categories[left], categories[left + 1]].map((category, side) => (
            <div key={side} className={styles.half}>
              {category !== undefined && (
                <PlebiscytCategoryTile
                  categoryId={category.id}
                  name={category.name}
                  voted={isVoted(category)}
                />
              )}
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}
