import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { ValueNotifier } from '@/core/state/ValueNotifier';

/**
 * The group settled on screen, or none while the cube turns or another page covers the viewer:
 * a turn's start clears it and its end sets the group of the page then in front.
 */
export class CurrentStoryGroup extends ValueNotifier<StoryDomainModel | null> {
  private index: number;
  private isTurning = false;
  private isCovered = false;

  constructor(
    private readonly stories: readonly StoryDomainModel[],
    selectedIndex: number,
  ) {
    super(stories[selectedIndex] ?? null);
    this.index = selectedIndex;
  }

  pageChanged(index: number): void {
    this.index = index;
  }

  turnStarted(): void {
    this.isTurning = true;
    this.settle();
  }

  turnEnded(): void {
    this.isTurning = false;
    this.settle();
  }

  /** A page opened over the viewer holds it; it goes on once the viewer is on top again. */
  coveredChanged(isCovered: boolean): void {
    this.isCovered = isCovered;
    this.settle();
  }

  private settle(): void {
    this.value = this.isTurning || this.isCovered ? null : (this.stories[this.index] ?? null);
  }
}
