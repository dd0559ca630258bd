import { checkIfTheEmailIsValid } from '@/core/functions/functions';
import type { FieldValidator } from '@/core/widgets/fields/text_form_field_widget';

/** An e-mail address, checked as typed (a blank around it fails). */
export const emailValidator =
  (message: string): FieldValidator =>
  (text) =>
    text === '' || !checkIfTheEmailIsValid(text) ? message : null;

/** The sign-in password: at least 6 characters. */
export const signInPasswordValidator =
  (message: string): FieldValidator =>
  (text) =>
    text.length < 6 ? message : null;
