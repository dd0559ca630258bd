/*
 * Holds the sign-up form's controllers, focus nodes and flags, and carries a submit from
 * validation to the emitted result. `submit` checks the form, loads the countries to turn the dial
 * code into an id, and hands the values to `userRegister`. That method calls the use case,
 * remembers the credentials of a new account and emits the answer or an error. The flags and the
 * dial code live on the holder, not in the states, so they must be changed before the emit that
 * makes the page read them.
 */
import { translate } from '@/config/locale/app_localizations';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormKey } from '@/core/widgets/fields/form';
import type { KeyboardToolbarConfig } from '@/core/widgets/fields/keyboard_toolbar';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { type CountriesCubit } from '@/features/general/countries';
import { phoneCodeIdOf } from '@/features/general/countries';
import { type LoginLocalDataSource } from '@/features/sign_in/domain/login_local_data_source';
import { LoginInfoEmailPassword } from '@/features/sign_in/domain/records/login_info_email_password';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';

import {
  SignUpError,
  SignUpInitial,
  SignUpInitialCountriesFiled,
  SignUpIsLoading,
  SignUpSuccessful,
  SignUpUpdateCountriesFiled,
  type SignUpState,
} from './sign_up_state';
import type { RegisterParams } from '../../domain/repositories/register_repositore';
import type { RegisterUseCase } from '../../domain/usecases/register_usecase';

/** The sign-up form: its fields, the dial code, the terms box and the registration. */
export class SignUpCubit extends Cubit<SignUpState> {
  dialCode = '965';
  isLoading = false;
  termsAccepted = false;
  /**
   * The country entry's id for `dialCode`; -1 until a lookup finds one. It is kept between
   * submits.
   */
  phoneCodeId = -1;

  readonly formKey = new FormKey();
  readonly firstNameFocus = new FocusNode();
  readonly lastNameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly mobileFocus = new FocusNode();
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  readonly mobile = new TextEditingController();

  constructor(
    private readonly registerUseCase: RegisterUseCase,
    private readonly login: LoginLocalDataSource,
  ) {
    super(new SignUpInitial());
  }

  /**
   * Remembers the last configuration with the country holder it was built for, because `onDone`
   * captures that holder. Another holder causes a rebuild.
   */
  private keyboardConfig: { countries: CountriesCubit; config: KeyboardToolbarConfig } | undefined;

  /** The fields in the order of the form's keyboard toolbar. */
  private get focusNodes(): readonly FocusNode[] {
    return [
      this.firstNameFocus,
      this.lastNameFocus,
      this.emailFocus,
      this.mobileFocus,
      this.passwordFocus,
    ];
  }

  /** The form's keyboard toolbar: its five fields, and "Done" submitting unless busy. */
  buildConfigKeyboard(countries: CountriesCubit): KeyboardToolbarConfig {
    if (this.keyboardConfig?.countries !== countries) {
      const config: KeyboardToolbarConfig = {
        nodes: this.focusNodes,
        // The flag is read at the press, so a configuration built while idle still does nothing
        // during a registration.
        onDone: () => {
          if (!this.isLoading) void this.submit(countries);
        },
      };
      this.keyboardConfig = { countries, config };
    }
    return this.keyboardConfig.config;
  }

  /** Validates the form, checks the terms, loads the countries and registers. */
  async submit(countries: CountriesCubit): Promise<void> {
    // Blocks a second submit while one runs, whichever control it came from.
    if (this.isLoading) return;
    for (const node of this.focusNodes) node.unfocus();
    // Runs before the terms check so that field errors show even when the terms are missing; the
    // result is used only afterwards.
    const valid = this.formKey.validate();
    if (!this.termsAccepted) {
      Constants.buildSnackBar(
        AlertType.error,
        translate('agree_to_the_terms_and_services_to_complete_the_registration_process'),
      );
      return;
    }
    if (!valid) return;
    // Set before the emit, since the page reads the flag from this holder when it redraws.
    this.isLoading = true;
    this.emit(new SignUpIsLoading());
    try {
      await countries.getCountries();
      // Must follow the load, which fills `countriesModel`. Codes are compared trimmed and the
      // last match wins: ' 965 ' with id 3 gives 3 for '965'. Without a match the id passed in
      // comes back.
      this.phoneCodeId = phoneCodeIdOf(countries.countriesModel, this.dialCode, this.phoneCodeId);
    } catch (error) {
      // The registration goes on with the id found before, if any.
      logger.debug(`Bad state... ${String(error)}`);
    }
    // Only the e-mail is trimmed; names, mobile and password go as typed. Without a device id, the
    // messaging token takes its place.
    await this.userRegister({
      firstname: this.firstName.text,
      lastname: this.lastName.text,
      email: this.email.text.trim(),
      password: this.password.text,
      phonecode: this.phoneCodeId,
      phonenumber: this.mobile.text,
      device_id: DeviceInformationInit.deviceId ?? FirebaseInit.fcmToken,
      app_version: DeviceInformationInit.packageInfo.version,
    });
  }

  /** Runs the registration and emits its result. */
  async userRegister(params: RegisterParams): Promise<void> {
    this.isLoading = true;
    try {
      const result = await this.registerUseCase.call(params);
      // A left value is a failure and becomes a message. A refusal by the server is a right value
      // and goes on below.
      if (result.isLeft) {
        this.isLoading = false;
        this.emit(new SignUpError(mapFailureToMessage(result.value)));
        return;
      }
      const answer = result.value;
      const user = answer.data;
      // A missing or empty token skips the account steps, but the answer is still emitted.
      if (user?.access_token) {
        // Not awaited: a failed subscription is only logged and does not hold up the registration.
        FirebaseInit.fcmSpecificUsers(user.id ?? -1).catch((error: unknown) =>
          logger.warn('The account topics were not subscribed', error),
        );
        CrispChatInit.instance.setUser({
          email: user.email ?? '',
          firstName: user.first_name,
          lastName: user.last_name,
          phone: user.full_mobile_number,
          userId: user.id ?? -1,
        });
        // Stores the values that were sent, so the sign-in page can be filled with the trimmed
        // e-mail.
        void this.login.saveLoginInfoEmailAndPasswordAndFcmToken(
          new LoginInfoEmailPassword(params.email, params.password, FirebaseInit.fcmToken),
        );
      }
      // Lowered before the emit, so that the redraw shows an idle button.
      this.isLoading = false;
      this.emit(new SignUpSuccessful(answer));
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    } finally {
      this.isLoading = false;
    }
  }

  /** The dial code chosen in the country picker. */
  updateCountriesFiled(dialCode: string): void {
    // Neither state carries the value: they only announce the change, and the page reads
    // `dialCode` from the holder. Both give the outcome 'none', so no toast follows.
    this.emit(new SignUpInitialCountriesFiled());
    this.dialCode = dialCode;
    this.emit(new SignUpUpdateCountriesFiled());
  }

  /** The terms box. */
  setTermsAccepted(accepted: boolean | null | undefined): void {
    this.emit(new SignUpInitialCountriesFiled());
    // Null and undefined count as not accepted.
    this.termsAccepted = accepted ?? false;
    this.emit(new SignUpUpdateCountriesFiled());
  }

  /**
   * Releases the text controllers before the base class closes, so the fields must not be used
   * afterwards.
   */
  override async close(): Promise<void> {
    for (const controller of [
      this.firstName,
      this.lastName,
      this.email,
      this.password,
      this.mobile,
    ]) {
      controller.dispose();
    }
    await super.close();
  }
}

export const SignUpCubitToken = token<SignUpCubit>('SignUpCubit');
