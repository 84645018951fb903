import type { FieldErrorMap } from './FieldErrorMap';

/** One input's part in its form's check: its error path and its validator over its current text. */
export type FieldCheck = {
  /** The key of the input's error notifier; inputs without one still fail the form. */
  readonly fieldId: string | undefined;
  /** The message of the failing input, or undefined when it is valid. */
  validate(): string | undefined;
};

/** The inputs of one form, so the form can check all of them at once when the user confirms. */
export class FormKey {
  private readonly checks = new Set<FieldCheck>();

  /** Adds an input's check and returns the step that removes it again. */
  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => {
      this.checks.delete(check);
    };
  }

  /**
   * Checks every input in the order they joined. When a map is given, each failing input's
   * message goes to the notifier of its field id (ids the map lacks are skipped). True when none
   * fails, so the form may go on with its action.
   */
  validate(map?: FieldErrorMap): boolean {
    let isValid = true;
    for (const check of [...this.checks]) {
      const message = check.validate();
      if (message === undefined) continue;
      isValid = false;
      if (map !== undefined && check.fieldId !== undefined) {
        const notifier = map.notifierOf(check.fieldId);
        if (notifier !== undefined) notifier.value = message;
      }
    }
    return isValid;
  }
}
