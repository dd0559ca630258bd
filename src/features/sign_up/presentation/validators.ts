// The sign-up form keeps sign-in's password rule, so that the new account can
// always sign in from the filled form.
export {
  emailValidator,
  passwordValidator,
  requiredValidator,
} from '@/core/widgets/fields/validators';
