import type { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { ValueNotifier } from '@/core/state/ValueNotifier';

/**
 * The group settled on screen, or none while the cube turns: a turn's start clears it and its
 * end sets the group of the page then in front.
 */
export class CurrentStoryGroup extends ValueNotifier<StoryDomainModel | null> {
  private index: number;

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
    this.value = null;
  }

  turnEnded(): void {
    this.value = this.stories[this.index] ?? null;
  }
}
