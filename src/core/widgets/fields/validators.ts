import { checkIfTheEmailIsValid } from '@/core/functions/functions';

import type { FieldValidator } from './text_form_field_widget';

/** Any text but an empty one. */
export const requiredValidator =
  (message: string): FieldValidator =>
  (text) =>
    text === '' ? message : null;

/** An e-mail address, checked as typed (a blank around it fails). */
export const emailValidator =
  (message: string): FieldValidator =>
  (text) =>
    text === '' || !checkIfTheEmailIsValid(text) ? message : null;

/** An account's password: at least 6 characters, at sign-in and at sign-up alike. */
export const passwordValidator =
  (message: string): FieldValidator =>
  (text) =>
    text.length < 6 ? message : null;
