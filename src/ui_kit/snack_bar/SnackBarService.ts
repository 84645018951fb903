/** Shows the app's short messages, one at a time, at the top of the screen. */
export class SnackBarService {}
