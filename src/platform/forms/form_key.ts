import { Rx } from '../observable';

/** Returns nothing when the text is acceptable, else the message shown under the field. */
export type FieldValidator = (text: string | undefined) => string | null | undefined;

/** The input behind a field, for moving the keyboard focus. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/** One field of a form: reads its text, runs its validator and keeps the last result. */
export class FormFieldState {
  /** The message of the last validation; it stays until the next one. */
  readonly errorText = new Rx<string | undefined>(undefined);
  private input: FocusTarget | undefined;

  constructor(
    private readText: () => string | undefined = () => undefined,
    private validator?: FieldValidator,
  ) {}

  /** Points the field at its current text and validator (a field's props change as it re-renders). */
  configure(readText: () => string | undefined, validator: FieldValidator | undefined): void {
    this.readText = readText;
    this.validator = validator;
  }

  /** The field's input while it is on screen, else nothing. */
  get focusTarget(): FocusTarget | undefined {
    return this.input;
  }

  attachInput(input: FocusTarget | null | undefined): void {
    this.input = input ?? undefined;
  }

  validate(): boolean {
    const message = this.validator?.(this.readText());
    this.errorText.value = message ?? undefined;
    return message === null || message === undefined;
  }
}

/**
 * The key of one form: its fields register here, and validation runs only when asked for.
 * Fields keep the order in which they came on screen; a field built anew in place of another
 * (the same commit removes one and adds the other) takes the place of the one it replaces.
 */
export class FormKey {
  private readonly fields: FormFieldState[] = [];
  // Where fields that come in the pass that removed a field go; cleared once that pass is over.
  private insertAt: number | undefined;
  private removals = 0;

  /** Adds a field; the returned function removes it again (when the field leaves the screen). */
  register(field: FormFieldState): () => void {
    if (!this.fields.includes(field)) {
      if (this.insertAt === undefined) {
        this.fields.push(field);
      } else {
        this.fields.splice(Math.min(this.insertAt, this.fields.length), 0, field);
        this.insertAt += 1;
      }
    }
    return () => this.unregister(field);
  }

  private unregister(field: FormFieldState): void {
    const place = this.fields.indexOf(field);
    if (place < 0) return;
    this.fields.splice(place, 1);
    // React removes the old fields and adds their replacements in one synchronous pass.
    this.insertAt = place;
    const removal = ++this.removals;
    queueMicrotask(() => {
      if (this.removals === removal) this.insertAt = undefined;
    });
  }

  /** Whether the form is on screen, i.e. holds at least one field. */
  get isMounted(): boolean {
    return this.fields.length > 0;
  }

  /** Runs every field's validator (all of them, so each shows its message); true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** The keyboard's "next": focuses the field after `field`; after the last one the keyboard closes. */
  focusNext(field: FormFieldState): void {
    const place = this.fields.indexOf(field);
    const following = place < 0 ? undefined : this.fields.slice(place + 1).find((next) => next.focusTarget !== undefined);
    if (following?.focusTarget) following.focusTarget.focus();
    else field.focusTarget?.blur();
  }
}
