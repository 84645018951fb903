import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** Tells a tab's screens that the user tapped their tab again while it was already selected. */
export class TabReselectNotifier extends ChangeNotifier {
  notifyReselected(): void {
    this.notifyListeners();
  }
}
