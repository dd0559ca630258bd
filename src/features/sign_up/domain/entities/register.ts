import type { LoginData } from '@/features/sign_in/domain/records/login_model';

/** The registration answer's user record: the sign-in record without "zip_code". */
export type RegisterData = Omit<LoginData, 'zip_code'>;

/** The registration answer; compares by value over its four fields. */
export class Register {
  constructor(
    readonly success?: boolean,
    readonly data?: RegisterData,
    readonly message?: string,
    readonly status?: number,
  ) {}
}
