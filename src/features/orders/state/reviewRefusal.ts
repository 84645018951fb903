import { ReviewErrorType } from '@/models/enums/ReviewErrorType';

/** What a review form holds when it is sent. */
type ReviewDraft = {
  /** Every mark asked for; 0 where none was given. */
  readonly marks: readonly number[];
  readonly comment: string | null;
  /** The lowest mark that needs no comment. */
  readonly minRatingWithoutComment: number;
};

/**
 * Why a review is refused before any request, or null when it may be sent. A missing mark comes
 * before a missing comment; a comment of spaces is still a comment.
 */
export function reviewRefusal({
  marks,
  comment,
  minRatingWithoutComment,
}: ReviewDraft): ReviewErrorType | null {
  if (marks.some((mark) => mark === 0)) return ReviewErrorType.noRating;
  const hasComment = comment !== null && comment !== '';
  if (marks.some((mark) => mark < minRatingWithoutComment) && !hasComment) {
    return ReviewErrorType.noComment;
  }
  return null;
}
