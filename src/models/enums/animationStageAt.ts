/**
 * The stage an animation is in at `elapsedMs`: the first stage that has not ended yet, else the
 * last.
 */
export function animationStageAt<S extends { readonly endMs: number }>(
  stages: readonly S[],
  elapsedMs: number,
): S {
  const last = stages[stages.length - 1];
  if (last === undefined) throw new Error('An animation has at least one stage');
  return stages.find((stage) => elapsedMs < stage.endMs) ?? last;
}
