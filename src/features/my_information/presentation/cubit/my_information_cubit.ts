import { translate } from '@/config/locale/app_localizations';
import { appDataMap } from '@/core/api/request_headers';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import type { RequestFields } from '@/core/usecase/usecase';
import { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormKey } from '@/core/widgets/fields/form';
import type { KeyboardToolbarConfig } from '@/core/widgets/fields/keyboard_toolbar';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { type Countries } from '@/features/general/countries';
import { phoneCodeIdOf } from '@/features/general/countries';
import { type LoginLocalDataSource } from '@/features/sign_in/domain/login_local_data_source';
import { LoginInfoEmailPassword } from '@/features/sign_in/domain/records/login_info_email_password';
import { type LoginModel } from '@/features/sign_in/domain/records/login_model';
import { DeviceInformationInit } from '@/initiali/device_information_init';
import { FirebaseInit } from '@/initiali/firebase_init';

import {
  MyInformationError,
  MyInformationInitial,
  MyInformationInitialCountriesFiled,
  MyInformationIsLoading,
  MyInformationSuccessful,
  MyInformationUpdateCountriesFiled,
  type MyInformationState,
} from './my_information_state';
import type { UpdateInformation } from '../../domain/entities/update_information';
import type {
  UpdateInformationUseCase,
  UpdateOthersUseCase,
  UpdatePasswordUseCase,
} from '../../domain/usecases/my_information_usecases';

export * from './my_information_state';

/** What the form needs of the screen's country holder. */
export interface CountriesSource {
  readonly countriesModel: Countries | null;
  getCountries(): Promise<void>;
}

export interface MyInformationDeps {
  updateInformationUseCase: UpdateInformationUseCase;
  updatePasswordUseCase: UpdatePasswordUseCase;
  updateOthersUseCase: UpdateOthersUseCase;
  loginLocal: LoginLocalDataSource;
  /** Asks for this installation's push token (it lands in `FirebaseInit.fcmToken`). */
  requestPushToken?: () => Promise<void>;
}

/**
 * A submission this soon after the last answer is the second tap of a double
 * tap whose first request has already ended (a near service answers within a
 * few milliseconds): it sends nothing.
 */
export const DOUBLE_TAP_MS = 600;

/** This installation's id for the service: the device id, or the push token without one. */
const deviceIdOf = () => DeviceInformationInit.deviceId ?? FirebaseInit.fcmToken;

/**
 * The personal information form, the password change and the report of the
 * push token. Each new holder reads the cached sign-in record and the
 * remembered credentials; `ready` tells whether there was a record.
 */
export class MyInformationCubit extends Cubit<MyInformationState> {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly firstNameFocus = new FocusNode();
  readonly lastNameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly mobileFocus = new FocusNode();
  readonly oldPasswordFocus = new FocusNode();
  readonly newPasswordFocus = new FocusNode();
  readonly confirmPasswordFocus = new FocusNode();
  readonly informationFormKey = new FormKey();
  readonly passwordFormKey = new FormKey();

  /** The dial code before the mobile number, without "+". */
  dialCode = '';
  /** The country-list id sent as "phone_code_id". */
  phoneCodeId = -1;
  isLoading = false;
  loginInfo: LoginModel | null = null;
  credentials: LoginInfoEmailPassword | null = null;
  /** Settles once the saved information is read: true when there was a sign-in record. */
  readonly ready: Promise<boolean>;

  /** The dial code of the record read when the holder was made. */
  private savedDialCode = '';
  /** When the last update or password change was answered. */
  private answeredAt = -Infinity;

  /** Busy, or just answered: a submission now would repeat the one just sent. */
  private refusesSubmission(): boolean {
    return this.isLoading || Date.now() - this.answeredAt < DOUBLE_TAP_MS;
  }

  constructor(private readonly deps: MyInformationDeps) {
    super(new MyInformationInitial());
    this.ready = this.fetchSavedUserInformation();
  }

  /** Fills the forms from the cached sign-in record and reads the remembered credentials. */
  async fetchSavedUserInformation(): Promise<boolean> {
    try {
      this.emit(new MyInformationInitialCountriesFiled());
      this.loginInfo = await this.deps.loginLocal.getLoginInfo();
      if (this.isClosed) return this.loginInfo !== null;
      const user = this.loginInfo?.data;
      if (this.loginInfo !== null) {
        this.firstNameController.setText(user?.first_name ?? '');
        this.lastNameController.setText(user?.last_name ?? '');
        this.emailController.setText(user?.email ?? '');
        this.mobileController.setText(user?.mobile ?? '');
        this.dialCode = user?.zip_code ?? '';
        this.savedDialCode = this.dialCode;
        this.phoneCodeId = user?.country_id ?? -1;
        this.emit(new MyInformationUpdateCountriesFiled());
      }
      this.credentials = await this.deps.loginLocal.getLoginInfoEmailAndPasswordAndFcmToken();
      return this.loginInfo !== null;
    } catch (error) {
      logger.debug(`Bad state... ${error instanceof Error ? error.name : typeof error}`);
      return this.loginInfo !== null;
    }
  }

  /** The dial code chosen in the country picker. */
  updateCountriesFiled(dialCode: string): void {
    this.emit(new MyInformationInitialCountriesFiled());
    this.dialCode = dialCode;
    this.emit(new MyInformationUpdateCountriesFiled());
  }

  private infoKeyboard: { countries: CountriesSource; config: KeyboardToolbarConfig } | undefined;
  private passwordKeyboard: KeyboardToolbarConfig | undefined;

  /** The information form's keyboard toolbar: its four fields, and "Done" submitting unless busy. */
  buildConfigKeyboardInfoUser(countries: CountriesSource): KeyboardToolbarConfig {
    if (this.infoKeyboard?.countries !== countries) {
      const config: KeyboardToolbarConfig = {
        nodes: [this.firstNameFocus, this.lastNameFocus, this.emailFocus, this.mobileFocus],
        onDone: () => {
          if (!this.isLoading) void this.submitChangeAccountInformation(countries);
        },
      };
      this.infoKeyboard = { countries, config };
    }
    return this.infoKeyboard.config;
  }

  /** The password form's keyboard toolbar: its three fields, and "Done" submitting unless busy. */
  buildConfigKeyboardChangePassword(): KeyboardToolbarConfig {
    this.passwordKeyboard ??= {
      nodes: [this.oldPasswordFocus, this.newPasswordFocus, this.confirmPasswordFocus],
      onDone: () => {
        if (!this.isLoading) void this.submitupdatePassword();
      },
    };
    return this.passwordKeyboard;
  }

  /** Validates the information form, maps the dial code to its country and sends. */
  async submitChangeAccountInformation(countries: CountriesSource): Promise<void> {
    if (this.refusesSubmission()) return;
    for (const node of [this.firstNameFocus, this.lastNameFocus, this.emailFocus, this.mobileFocus])
      node.unfocus();
    if (!this.informationFormKey.validate()) return;
    this.isLoading = true;
    this.emit(new MyInformationIsLoading());
    try {
      await countries.getCountries();
    } catch (error) {
      logger.debug(`Bad state... ${error instanceof Error ? error.name : typeof error}`);
    }
    const list = countries.countriesModel;
    if (list !== null && list.success === true) {
      this.phoneCodeId = phoneCodeIdOf(list, this.dialCode, this.phoneCodeId);
    } else if (this.dialCode.trim() !== this.savedDialCode.trim()) {
      // Without the list a new dial code cannot be told to the service.
      this.isLoading = false;
      this.emit(
        new MyInformationError(list?.message || translate('the_country_list_could_not_be_loaded')),
      );
      return;
    }
    await this.updateMyInformation({
      first_name: this.firstNameController.text,
      last_name: this.lastNameController.text,
      email: this.emailController.text.trim(),
      mobile: this.mobileController.text.trim(),
      phone_code_id: this.phoneCodeId,
      device_id: deviceIdOf(),
    });
  }

  async updateMyInformation(params: RequestFields): Promise<void> {
    this.isLoading = true;
    try {
      const result = await this.deps.updateInformationUseCase.call(params);
      if (result.isLeft) {
        this.isLoading = false;
        if (!this.isClosed) this.emit(new MyInformationError(mapFailureToMessage(result.value)));
        return;
      }
      const answer = result.value;
      if (answer.success === true) await this.keepUpdatedRecord(answer, params);
      this.isLoading = false;
      if (!this.isClosed) this.emit(new MyInformationSuccessful(answer));
    } catch (error) {
      logger.debug(`Bad state... ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      this.isLoading = false;
      this.answeredAt = Date.now();
    }
  }

  /**
   * After a successful update the repository has stored the record the
   * service answered; without a user record in the answer, the sent fields
   * are applied to the stored record. The form then works from that record.
   */
  private async keepUpdatedRecord(answer: UpdateInformation, sent: RequestFields): Promise<void> {
    let record = await this.deps.loginLocal.getLoginInfo();
    if (answer.data === undefined && record !== null) {
      record = record.withData({
        first_name: String(sent.first_name),
        last_name: String(sent.last_name),
        email: String(sent.email),
        mobile: String(sent.mobile),
        phone_code_id: Number(sent.phone_code_id),
      });
      await this.deps.loginLocal.saveUserLoginInfoInCache(record);
    }
    this.loginInfo = record;
    const user = record?.data;
    if (user?.zip_code !== undefined) {
      this.dialCode = user.zip_code;
      this.savedDialCode = user.zip_code;
    }
    if (user?.country_id !== undefined) this.phoneCodeId = user.country_id;
  }

  /** Validates the password form and sends the change. */
  async submitupdatePassword(): Promise<void> {
    if (this.refusesSubmission()) return;
    for (const node of [this.oldPasswordFocus, this.newPasswordFocus, this.confirmPasswordFocus])
      node.unfocus();
    if (!this.passwordFormKey.validate()) return;
    this.isLoading = true;
    this.emit(new MyInformationIsLoading());
    await this.updatePassword({
      old_password: this.oldPasswordController.text,
      password: this.newPasswordController.text,
      password_confirmation: this.confirmPasswordController.text,
      device_id: deviceIdOf(),
    });
  }

  async updatePassword(params: RequestFields): Promise<void> {
    this.isLoading = true;
    try {
      const result = await this.deps.updatePasswordUseCase.call(params);
      if (result.isLeft) {
        this.isLoading = false;
        if (!this.isClosed) this.emit(new MyInformationError(mapFailureToMessage(result.value)));
        return;
      }
      const answer = result.value;
      if (answer.success === true && this.credentials !== null) {
        this.credentials = new LoginInfoEmailPassword(
          this.emailController.text,
          String(params.password_confirmation),
          this.credentials.fcmToken,
        );
        await this.deps.loginLocal.saveLoginInfoEmailAndPasswordAndFcmToken(this.credentials);
      }
      this.isLoading = false;
      if (!this.isClosed) this.emit(new MyInformationSuccessful(answer));
    } catch (error) {
      logger.debug(`Bad state... ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      this.isLoading = false;
      this.answeredAt = Date.now();
    }
  }

  /**
   * Reports this installation's push token when the remembered credentials
   * hold an empty one (an absent one is not reported). Emits nothing.
   */
  async checkIfUserHasFcmToken(): Promise<void> {
    try {
      await this.ready;
      const credentials = await this.deps.loginLocal.getLoginInfoEmailAndPasswordAndFcmToken();
      this.credentials = credentials;
      if (credentials === null || credentials.fcmToken !== '') return;
      await (this.deps.requestPushToken ?? FirebaseInit.getToken)();
      await this.submitUpdateOthers();
    } catch (error) {
      logger.debug(
        `Error in checkIfUserHasFcmToken method: ${error instanceof Error ? error.name : typeof error}`,
      );
    }
  }

  submitUpdateOthers(): Promise<void> {
    const device = appDataMap();
    return this.updateOthers({
      device_id: device.device_id,
      app_version: device.app_version,
      fcm_token: FirebaseInit.fcmToken,
      device_info: JSON.stringify(device.device_info),
      type: 'update_fcm',
    });
  }

  async updateOthers(params: RequestFields): Promise<void> {
    const result = await this.deps.updateOthersUseCase.call(params);
    if (result.isLeft || result.value.success !== true || this.credentials === null) return;
    this.credentials = new LoginInfoEmailPassword(
      this.credentials.email,
      this.credentials.password,
      FirebaseInit.fcmToken,
    );
    await this.deps.loginLocal.saveLoginInfoEmailAndPasswordAndFcmToken(this.credentials);
  }

  override async close(): Promise<void> {
    for (const controller of [
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.mobileController,
      this.oldPasswordController,
      this.newPasswordController,
      this.confirmPasswordController,
    ]) {
      controller.dispose();
    }
    await super.close();
  }
}

export const MyInformationCubitToken = token<MyInformationCubit>('MyInformationCubit');
