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
  const nav = useNavContext();
  const registry = useRegistry();
  const third = plebisciteColorsOf(useTheme()).third;
  const fetched = !isWaitingForUser && state.case === 'fetched' ? state : null;
  const openSummary = (plebiscyt: PlebiscytAnswer, user: PlebiscytUser) => {
    registry.lookUp(AnalyticsService).trackVoteSummaryView(voteSummaryViewParams(plebiscyt, user));
    void nav.router.pushNamed(RouteNames.plebiscytSummaryVotes);
  };
  return (
    <PlebiscytPage>
      {state.case !== 'failed' && (fetched === null || fetched.user === null) && (
        <PlebiscytLoadingView background={third} />
      )}
      {!isWaitingForUser && state.case === 'failed' && (
        <LoadErrorView onRetry={() => void holder.loadPlebiscyt()} background="surface" />
      )}
      {fetched !== null && fetched.user !== null && (
        <>
          <PlebiscytBackdrop />
          <PlebiscytCategoriesList plebiscyt={fetched.plebiscyt} user={fetched.user} />
          <PlebiscytHeaderBar user={fetched.user} />
          <PlebiscytBottomFade />
          <SummaryVotesButton
            user={fetched.user}
            onPressed={() => fetched.user !== null && openSummary(fetched.plebiscyt, fetched.user)}
          />
        </>
      )}
    </PlebiscytPage>
  );
}

type PlebiscytCategoriesListProps = {
  readonly plebiscyt: PlebiscytAnswer;
  readonly user: PlebiscytUser;
};

function PlebiscytCategoriesList({ plebiscyt, user }: PlebiscytCategoriesListProps) {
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
  const headingId = useId();
  if (categories.length === 0) return null;
  const title = plebiscyt.data.categoryTypes.find((type) => type.key === groupKey)?.title ?? '';
  const rows = Array.from({ length: Math.ceil(categories.length / 2) }, (_, row) => row * 2);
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
