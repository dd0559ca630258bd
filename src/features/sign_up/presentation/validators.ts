import { checkIfTheEmailIsValid } from '@/core/functions/functions';
import type { FieldValidator } from '@/core/widgets/fields/text_form_field_widget';

/** Any text but an empty one. */
export const requiredValidator =
  (message: string): FieldValidator =>
  (text) =>
    text === '' ? message : null;

/** An e-mail address, checked as typed. */
export const emailValidator =
  (message: string): FieldValidator =>
  (text) =>
    text === '' || !checkIfTheEmailIsValid(text) ? message : null;

/** The same rule as sign-in's, so that the new account can always sign in from the filled form. */
export const passwordValidator =
  (message: string): FieldValidator =>
  (text) =>
    text.length < 6 ? message : null;
