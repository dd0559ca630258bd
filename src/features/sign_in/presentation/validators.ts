import { passwordValidator } from '@/core/widgets/fields/validators';

export { emailValidator } from '@/core/widgets/fields/validators';

/** The sign-in password: at least 6 characters. */
export const signInPasswordValidator = passwordValidator;
