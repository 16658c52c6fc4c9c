/** A field of a form: its check, which shows its own error text, and its save step. */
export interface FormField {
  /** False when the field shows an error. */
  validate(): boolean;
  save(): void;
}

/** The fields of one form. Saving runs every field's save step after every field has validated. */
export class FormHandle {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each shows its own error text); true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  /** Validates, and saves only when every field is valid; answers whether it saved. */
  validateAndSave(): boolean {
    if (!this.validate()) return false;
    this.save();
    return true;
  }
}
