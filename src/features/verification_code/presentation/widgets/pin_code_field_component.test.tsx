/*
 * Runs the code field together with a real `VerificationCodeCubit` and a scripted use case, so
 * typing, pasting and retrying are followed from the input to the request. The requests are
 * collected in `sent` and the snack bars in `toasts`. No network or modal host takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ServerFailure } from '@/core/error/failures';
import { right, left } from '@/core/usecase/either';
import type { RequestFields } from '@/core/usecase/usecase';
import { AlertType } from '@/core/utils/alert_type';
import { Constants } from '@/core/utils/constants';
import { modalStore } from '@/core/widgets/modal/modal_store';
import { renderInApp } from '@/test_support/render_in_app';

import { PinCodeFieldComponent } from './pin_code_field_component';
import { CheckForgetCode } from '../../domain/entities/check_forget_code';
import type { VerificationCodeUseCase } from '../../domain/usecases/verification_code_usecase';
import { VerificationCodeCubit } from '../cubit/verification_code_cubit';
import {
  VerificationCodeError,
  VerificationCodeSuccessful,
} from '../cubit/verification_code_state';

/**
 * Each call takes the next scripted answer, and "ok" once the list is used up. "wrong" is a right
 * value with `success` false, while "fail" is a left one; the cubit clears the field only for the
 * second kind.
 */
function cubitAnswering(...answers: ('ok' | 'wrong' | 'fail')[]) {
  const sent: RequestFields[] = [];
  const useCase = {
    call: async (params: RequestFields) => {
      sent.push(params);
      const next = answers.shift() ?? 'ok';
      if (next === 'fail') return left(new ServerFailure());
      return right(new CheckForgetCode(next === 'ok', null, next === 'ok' ? 'Right' : 'Wrong'));
    },
  } as unknown as VerificationCodeUseCase;
  const cubit = new VerificationCodeCubit(useCase);
  // The leading space shows that the cubit passes the address on untrimmed.
  cubit.email = ' dana@example.test';
  return { cubit, sent };
}

async function renderField(cubit: VerificationCodeCubit) {
  await renderInApp(
    <PinCodeFieldComponent
      controller={cubit.pinController}
      onCompleted={(code) => void cubit.completed(code)}
    />,
  );
  return screen.getByTestId('pin-code-field');
}

let toasts: [AlertType, string][];
beforeEach(() => {
  toasts = [];
  // Replaces the snack bar with a recorder, so messages can be checked without any UI.
  jest
    .spyOn(Constants, 'buildSnackBar')
    .mockImplementation((type, message) => void toasts.push([type, message]));
});
afterEach(() => {
  jest.restoreAllMocks();
  modalStore.closeAll();
});

describe('the code field', () => {
  it('sends the check on the fourth digit, with the address as the route gave it', async () => {
    const { cubit, sent } = cubitAnswering('ok');
    const field = await renderField(cubit);
    // Each text is one character longer than the last, which the field counts as typing; jumping
    // straight to "1234" would open the paste question.
    for (const text of ['1', '12', '123']) await fireEvent.changeText(field, text);
    expect(sent).toEqual([]);
    await fireEvent.changeText(field, '1234');
    await Promise.resolve();
    expect(sent).toEqual([{ email: ' dana@example.test', code: '1234' }]);
  });

  it('a failure empties the field, and verify sends the last code again', async () => {
    const { cubit, sent } = cubitAnswering('fail', 'ok');
    const field = await renderField(cubit);
    for (const text of ['4', '42', '427', '4271']) await fireEvent.changeText(field, text);
    // A zero timeout runs after the pending promise steps, so the failed check has finished and
    // cleared the field.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toEqual(new VerificationCodeError('Server Failure'));
    expect(cubit.pinController.text).toBe('');
    // The field is empty, but `cubit.code` still holds 4271, so the same code goes out a second
    // time.
    await cubit.submit();
    expect(sent.map((params) => params.code)).toEqual(['4271', '4271']);
    expect(cubit.state).toBeInstanceOf(VerificationCodeSuccessful);
  });

  it('a wrong code keeps the digits; verify before any code asks for one and sends nothing', async () => {
    const { cubit, sent } = cubitAnswering('wrong');
    // No code has been completed yet, so `submit` shows one error and returns before reaching the
    // use case.
    await cubit.submit();
    expect([sent, toasts.map(([type]) => type)]).toEqual([[], [AlertType.error]]);
    // No field is rendered here; the text is set by hand to see whether the refused check leaves
    // it alone.
    cubit.pinController.text = '9999';
    await cubit.completed('9999');
    expect(cubit.pinController.text).toBe('9999');
  });

  it('a paste asks first, showing the pasted text, and fills the field only when confirmed', async () => {
    const { cubit, sent } = cubitAnswering('ok');
    const field = await renderField(cubit);
    // Four characters arriving in an empty field at once count as a paste.
    await fireEvent.changeText(field, '5678');
    // The controller changes only after confirmation, so the field still reads empty.
    expect(cubit.pinController.text).toBe('');
    const asked = modalStore.getSnapshot();
    expect(asked).toHaveLength(1);
    await renderInApp(<>{asked[0].content}</>);
    expect(screen.getByTestId('paste-code-text').props.children).toContain('5678');
    await fireEvent.press(screen.getByTestId('paste-code-confirm'));
    await Promise.resolve();
    expect(cubit.pinController.text).toBe('5678');
    // Confirming the paste also completes the field, and exactly one check is sent.
    expect(sent.map((params) => params.code)).toEqual(['5678']);
  });
});
