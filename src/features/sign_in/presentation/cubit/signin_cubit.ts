import { appDataMap } from '@/core/api/request_headers';
import { Cubit } from '@/core/bloc/cubit';
import { token } from '@/core/di/service_locator';
import { mapFailureToMessage } from '@/core/error/failures';
import { logger } from '@/core/log';
import { appSession } from '@/core/session/session';
import type { RequestFields } from '@/core/usecase/usecase';
import { FocusNode } from '@/core/widgets/fields/focus_node';
import { FormKey } from '@/core/widgets/fields/form';
import type { KeyboardToolbarConfig } from '@/core/widgets/fields/keyboard_toolbar';
import { TextEditingController } from '@/core/widgets/fields/text_editing_controller';
import { CrispChatInit } from '@/initiali/crisp_chat_init';
import { FirebaseInit } from '@/initiali/firebase_init';
import { SentryInit } from '@/initiali/sentry_init';

import {
  SigninError,
  SigninInitial,
  SigninIsLoading,
  SigninIsLoadingEyeDone,
  SigninIsLoadingEyeStart,
  SigninSuccessful,
  type SigninState,
} from './signin_state';
import type { LoginLocalDataSource } from '../../data/datasources/login_local_data_source';
import { LoginInfoEmailPassword } from '../../domain/records/login_info_email_password';
import type { Login } from '../../domain/records/login_model';
import type { LoginUseCase } from '../../domain/usecases/login_usecase';

/** The body of "auth/login": the form's fields and the device's identity. */
export function signInBody(email: string, password: string): RequestFields {
  const device = appDataMap();
  return {
    email: email.trim(),
    password,
    device_id: device.device_id,
    app_version: device.app_version,
    fcm_token: device.fcm_token,
    device_info: JSON.stringify(device.device_info),
  };
}

/** Tells the crash reports and the support chat (either, or both) who is signed in. */
export function identifyUser(
  login: Login,
  { crashReports = true, chat = true }: { crashReports?: boolean; chat?: boolean } = {},
): void {
  const user = login.data;
  if (crashReports) {
    SentryInit.sentryIdentifyUser(
      user?.email || 'unknown-userEmail',
      user?.id === undefined ? 'unknown-userId' : String(user.id),
    );
  }
  if (chat) {
    CrispChatInit.instance.setUser({
      email: user?.email ?? '',
      firstName: user?.first_name,
      lastName: user?.last_name,
      phone: user?.full_mobile_number,
      userId: user?.id ?? -1,
    });
  }
}

/** The sign-in form: its fields, the request and what a successful sign-in sets up. */
export class SigninCubit extends Cubit<SigninState> {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly passwordFocusNode = new FocusNode();
  isHiddenPassword = true;
  /** A request is running; a second submission does nothing. */
  isBusy = false;

  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly local: LoginLocalDataSource,
  ) {
    super(new SigninInitial());
    FirebaseInit.getToken().catch((error: unknown) =>
      logger.warn(`No push token: ${String(error)}`),
    );
    void this.autoFillEmailAndPassword();
  }

  /**
   * Fills the e-mail from the remembered credentials, when they name one. The
   * remembered password is never put into the form: it only serves the
   * kids-profile gate's comparison.
   */
  async autoFillEmailAndPassword(): Promise<void> {
    try {
      const remembered = await this.local.getLoginInfoEmailAndPasswordAndFcmToken();
      if (this.isClosed) return;
      if (remembered && remembered.email !== '') {
        this.emailController.setText(remembered.email);
        this.showOrHideEye();
      } else {
        this.isHiddenPassword = true;
      }
    } catch (error) {
      logger.debug(`Bad state... ${String(error)}`);
    }
  }

  showOrHideEye(): void {
    this.emit(new SigninIsLoadingEyeStart());
    this.isHiddenPassword = true;
    this.emit(new SigninIsLoadingEyeDone());
  }

  private keyboardConfig: KeyboardToolbarConfig | undefined;

  /** The form's keyboard toolbar: the e-mail and the password, and "Done" submitting unless busy. */
  buildConfigKeyboard(): KeyboardToolbarConfig {
    this.keyboardConfig ??= {
      nodes: [this.emailFocusNode, this.passwordFocusNode],
      onDone: () => {
        if (!this.isBusy) void this.submit();
      },
    };
    return this.keyboardConfig;
  }

  /** Checks the form and, when it passes, signs in. */
  async submit(): Promise<void> {
    if (this.isBusy) return;
    const valid = this.formKey.validate();
    this.emailFocusNode.unfocus();
    this.passwordFocusNode.unfocus();
    if (!valid) return;
    await this.userLogin(signInBody(this.emailController.text, this.passwordController.text));
  }

  async userLogin(body: RequestFields): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      this.emit(new SigninIsLoading());
      const result = await this.loginUseCase.call(body);
      if (this.isClosed) return;
      result.fold(
        (failure) => this.emit(new SigninError(mapFailureToMessage(failure))),
        (answer) => {
          this.signedIn(answer, body);
          this.emit(new SigninSuccessful(answer));
        },
      );
    } catch (error) {
      // The request's fields stay out of the log.
      logger.warn(`The sign-in failed: ${error instanceof Error ? error.name : typeof error}`);
      if (!this.isClosed) this.emit(new SigninInitial());
    } finally {
      this.isBusy = false;
    }
  }

  /** What an answer with an access token sets up on this device. */
  private signedIn(answer: Login, body: RequestFields): void {
    const accessToken = answer.data?.access_token;
    if (!accessToken) return;
    appSession.begin(accessToken);
    const remembered = new LoginInfoEmailPassword(
      String(body.email),
      String(body.password),
      FirebaseInit.fcmToken,
    );
    this.local
      .saveLoginInfoEmailAndPasswordAndFcmToken(remembered)
      .catch(() => logger.warn('The credentials were not remembered'));
    FirebaseInit.fcmSpecificUsers(answer.data?.id ?? -1).catch(() =>
      logger.warn('The account push topics were not subscribed'),
    );
    identifyUser(answer);
  }

  override async close(): Promise<void> {
    this.emailController.dispose();
    this.passwordController.dispose();
    await super.close();
  }
}

export const SigninCubitToken = token<SigninCubit>('SigninCubit');
