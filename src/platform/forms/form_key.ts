import { Rx } from '../observable';

/** Returns nothing when the text is acceptable, else the message shown under the field. */
export type FieldValidator = (text: string | undefined) => string | null | undefined;

/** One field of a form: reads its text, runs its validator and keeps the last result. */
export class FormFieldState {
  /** The message of the last validation; it stays until the next one. */
  readonly errorText = new Rx<string | undefined>(undefined);

  constructor(
    private readText: () => string | undefined = () => undefined,
    private validator?: FieldValidator,
  ) {}

  /** Points the field at its current text and validator (a field's props change as it re-renders). */
  configure(readText: () => string | undefined, validator: FieldValidator | undefined): void {
    this.readText = readText;
    this.validator = validator;
  }

  validate(): boolean {
    const message = this.validator?.(this.readText());
    this.errorText.value = message ?? undefined;
    return message === null || message === undefined;
  }
}

/** The key of one form: its fields register here, and validation runs only when asked for. */
export class FormKey {
  private readonly fields = new Set<FormFieldState>();

  /** Adds a field; the returned function removes it again (when the field leaves the screen). */
  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Whether the form is on screen, i.e. holds at least one field. */
  get isMounted(): boolean {
    return this.fields.size > 0;
  }

  /** Runs every field's validator (all of them, so each shows its message); true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }
}
