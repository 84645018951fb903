import { ReplaySubject } from 'rxjs';
import type { Unsubscribable } from 'rxjs';
import { PlaybackState } from '@/models/enums/PlaybackState';

/**
 * The playback commands of one group page. It keeps the latest, which a listener that comes
 * later hears first, so a bar built after a `play` still starts.
 */
export class StoryCommandController {
  private readonly commands = new ReplaySubject<PlaybackState>(1);
  private last: PlaybackState | null = null;

  /** None before the first command. */
  get latest(): PlaybackState | null {
    return this.last;
  }

  listen(onCommand: (command: PlaybackState) => void): Unsubscribable {
    return this.commands.subscribe(onCommand);
  }

  pause(): void {
    this.publish(PlaybackState.pause);
  }

  play(): void {
    this.publish(PlaybackState.play);
  }

  next(): void {
    this.publish(PlaybackState.next);
  }

  previous(): void {
    this.publish(PlaybackState.previous);
  }

  dispose(): void {
    this.commands.complete();
  }

  private publish(command: PlaybackState): void {
    this.last = command;
    this.commands.next(command);
  }
}
