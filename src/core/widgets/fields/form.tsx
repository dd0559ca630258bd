import React, { createContext, useContext, type ReactNode } from 'react';

/** A field of a form, as the form sees it. */
export interface FormFieldHandle {
  /** Shows the field's error, if any, from now on; answers whether it passes. */
  validate(): boolean;
}

/** Reaches a form from outside it: validating it shows every field's error. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  /** Runs every field's check and shows the errors; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** For fields: joins the form; answers the way to leave it. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormKey | null>(null);

/** A form: the fields below it answer to `formKey`. */
export function FormWidget({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The form the field is in, or null. */
export function useForm(): FormKey | null {
  return useContext(FormContext);
}
