/*
 * Checks when listeners are called and when they are not: after a removal, after disposal, and for
 * a value equal to the old one.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { ValueNotifier } from './ValueNotifier';

/**
 * Opens the protected `notifyListeners` to the tests.
 */
class Flag extends ChangeNotifier {
  touch(): void {
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls listeners in order and skips one removed during the notification', () => {
    const notifier = new Flag();
    const calls: string[] = [];
    let removeSecond = (): void => undefined;
    notifier.addListener(() => {
      calls.push('first');
      removeSecond();
    });
    removeSecond = notifier.addListener(() => calls.push('second'));
    notifier.touch();
    notifier.touch();
    // The second listener is removed before its turn in the first round. The version still reaches
    // 2, as it counts notifications, not calls.
    expect(calls).toEqual(['first', 'first']);
    expect(notifier.version).toBe(2);
  });

  it('tells nobody after dispose', () => {
    const notifier = new Flag();
    const calls: string[] = [];
    notifier.addListener(() => calls.push('x'));
    notifier.dispose();
    notifier.touch();
    expect(calls).toEqual([]);
  });
});

describe('ValueNotifier', () => {
  it('notifies only when the value changes by value', () => {
    const notifier = new ValueNotifier<readonly number[]>([1]);
    let count = 0;
    notifier.addListener(() => (count += 1));
    // A new array with equal contents does not count as a change; only the next line does.
    notifier.value = [1];
    notifier.value = [1, 2];
    expect(count).toBe(1);
    expect(notifier.value).toEqual([1, 2]);
  });
});
