import { useRegisterByCode, type OnSuccessSignInResponse } from './useRegisterByCode';

/** The QR screen's registration: a scanned text is sent as the code, unchanged. */
export function useSignInQr({
  onSuccessSignInResponse,
}: { onSuccessSignInResponse?: OnSuccessSignInResponse } = {}) {
  const { failure, isError, isRoleError, reset, register } = useRegisterByCode(onSuccessSignInResponse);
  return { failure, isError, isRoleError, reset, handleSignInByQr: register };
}
