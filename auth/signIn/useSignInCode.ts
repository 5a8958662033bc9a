import { useCallback, useState } from 'react';

import { useRegisterByCode, type OnSuccessSignInResponse } from './useRegisterByCode';

/** Keeps digits only: letters, blanks and signs never reach the code. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export const DEVICE_CODE_LENGTH = 6;

/** The code screen's state and its registration by the typed code. */
export function useSignInCode({
  onSuccessSignInResponse,
}: { onSuccessSignInResponse?: OnSuccessSignInResponse } = {}) {
  const [code, setCode] = useState('');
  const { failure, isError, isRoleError, reset, register } = useRegisterByCode(onSuccessSignInResponse);

  const handleChangeCode = useCallback((text: string) => setCode(digitsOnly(text)), []);
  const handleSignInByCode = useCallback(() => register(code), [code, register]);

  return { code, failure, isError, isRoleError, reset, handleChangeCode, handleSignInByCode };
}
