/*
 * Draws one category as a button whose look follows from its props: `voted` turns the frame from
 * white to orange and adds the mark. It keeps no state, so a new vote shows when the parent
 * renders it again. A tap passes `categoryId` to the vote route as its argument.
 */
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { DashedFrame } from '@/ui_kit/small/DashedFrame';
import { VotedMark } from '../common/VotedMark';
import styles from './PlebiscytCategories.module.css';

type PlebiscytCategoryTileProps = {
  readonly categoryId: number;
  readonly name: string;
  readonly voted: boolean;
};

/** A category in a dashed frame, orange with the mark once voted in; a tap opens its vote. */
export function PlebiscytCategoryTile({ categoryId, name, voted }: PlebiscytCategoryTileProps) {
  const nav = useNavContext();
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => void nav.router.pushNamed(RouteNames.plebiscytCategoryVote, categoryId)}
    >
      <DashedFrame radius={9} strokeWidth={1} colour={voted ? '#F47920' : '#FFFFFF'} />
      <span className={styles.tileName}>{name}</span>
      {voted && <VotedMark className={styles.votedMark} />}
    </button>
  );
}
