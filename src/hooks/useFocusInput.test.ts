import { renderHook } from '@testing-library/react-native';

import { useFocusInput } from './useFocusInput';

describe('useFocusInput', () => {
  it('focuses the input stored under the given name, and nothing for an unknown one', async () => {
    const { result } = await renderHook(useFocusInput);
    const email = { focus: jest.fn() };
    const password = { focus: jest.fn() };
    result.current.inputRefs.current.email = email;
    result.current.inputRefs.current.password = password;

    result.current.focusNextField('password');
    expect(password.focus).toHaveBeenCalledTimes(1);
    expect(email.focus).not.toHaveBeenCalled();
    expect(() => result.current.focusNextField('username')).not.toThrow();
  });
});
