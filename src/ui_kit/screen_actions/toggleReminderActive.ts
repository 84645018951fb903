/**
 * The switch of a pills reminder card: it shows the new position at once and puts it back when
 * the owner does not confirm the change. The owner reports failures; a failed call still
 * reaches the caller, after the switch is back.
 */
export async function toggleReminderActive<R>(
  next: boolean,
  reminder: R,
  show: (position: boolean) => void,
  onToggle: (next: boolean, reminder: R) => Promise<boolean>,
): Promise<void> {
  show(next);
  let isSaved = false;
  try {
    isSaved = (await onToggle(next, reminder)) === true;
  } finally {
    if (!isSaved) show(!next);
  }
}
