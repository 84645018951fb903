import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** The text of one input, owned by the form that shows it; inputs only read and edit it. */
export class TextController extends ChangeNotifier {
  constructor(private current: string = '') {
    super();
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  /** The same as assigning `text`, for views, whose props must not be assigned to. */
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }
}
