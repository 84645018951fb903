import { valueEquals } from '@/models/valueEquals';
import { ChangeNotifier } from './ChangeNotifier';

/** A change notifier holding one value; it notifies only when the value really changes. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (valueEquals(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
