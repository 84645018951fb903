/** Opens every modal bottom sheet of the app in the app's own sheet frame. */
export class BottomSheetService {}
