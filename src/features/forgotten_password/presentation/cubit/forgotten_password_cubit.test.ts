/*
 * Checks the cubit's guard against double requests and the page's reaction to finished states,
 * without rendering anything. The first test drives the cubit through a stub use case that records
 * its parameters; the last feeds states straight into the effects function, with a fake router and
 * a spied toast.
 */
import { AppRouterToken, VerificationCodeRoute } from '@/config/routes/app_router';
import { sl } from '@/core/di/service_locator';
import { right } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { emailValidator } from '@/features/sign_in';

import { ForgottenPasswordCubit } from './forgotten_password_cubit';
import { ForgottenPasswordError, ForgottenPasswordSuccessful } from './forgotten_password_state';
import { ForgottenPassword } from '../../domain/entities/forgotten_password';
import type { ForgottenPasswordUseCase } from '../../domain/usecases/forgotten_password_usecase';
import { forgottenPasswordEffects } from '../pages/forgotten_password_route_page';

// Removes the toast spy after each test, so that one row's mock does not collect messages from the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the request for a reset code', () => {
  it('sends the trimmed address once for two quick taps', async () => {
    const sent: RequestFields[] = [];
    const useCase = {
      call: async (params: RequestFields) => {
        sent.push(params);
        return right(new ForgottenPassword(true, null, 'Sent'));
      },
    } as unknown as ForgottenPasswordUseCase;
    const cubit = new ForgottenPasswordCubit(useCase);
    cubit.emailController.text = 'dana@example.test ';
    // The first call sets isLoading synchronously, before it waits for the answer, so the second
    // one returns at the guard. No form is mounted, so validation has no field to reject.
    await Promise.all([cubit.submit(), cubit.submit()]);
    expect(sent).toEqual([{ email: 'dana@example.test' }]);
    expect(cubit.isLoading).toBe(false);
  });

  it('a trailing blank fails the e-mail check', () => {
    // The validator judges the untrimmed text; the same address gets through in the test above
    // because no mounted field runs this check there.
    expect(emailValidator('bad')('dana@example.test ')).toBe('bad');
  });

  // Each row gives a name, the finished state, the expected number of pushes and the expected
  // toasts.
  it.each([
    [
      'sent: the code page with the address as typed, no toast',
      new ForgottenPasswordSuccessful(new ForgottenPassword(true, null, 'Sent')),
      1,
      [],
    ],
    [
      "refused: the service's message",
      new ForgottenPasswordSuccessful(new ForgottenPassword(false, null, 'Unknown address')),
      0,
      ['Unknown address'],
    ],
    ['failed', new ForgottenPasswordError('Server Failure'), 0, ['Server Failure']],
  ])('%s', async (_name, state, pushes, toasts) => {
    // The locator is shared between rows, so it is emptied before this row's fake router goes in.
    sl.reset();
    // The fake must return a promise, because the effects function chains a catch onto the push.
    const push = jest.fn(async () => {});
    sl.registerSingleton(AppRouterToken, { push } as never);
    const shown: string[] = [];
    jest.spyOn(Constants, 'buildSnackBar').mockImplementation((type, message) => {
      expect(type).toBe(AlertType.error);
      shown.push(message);
    });
    forgottenPasswordEffects(state, ' dana@example.test ');
    expect(push).toHaveBeenCalledTimes(pushes);
    if (pushes)
      expect(push).toHaveBeenCalledWith(VerificationCodeRoute({ email: ' dana@example.test ' }));
    expect(shown).toEqual(toasts);
  });
});
