// Sign-in: the four screens, their hooks and mutations, and the shared widgets.
export { SignInCode } from './SignInCode';
export { SignInLogin } from './SignInLogin';
export { SignInQr } from './SignInQr';
export { SignInSwitchUser } from './SignInSwitchUser';

export { useSignInCode, digitsOnly, DEVICE_CODE_LENGTH } from './useSignInCode';
export { useSignInQr } from './useSignInQr';
export { useSignInLogin, type SignInLoginFormValues } from './useSignInLogin';
export { useSignInSwitchUser } from './useSignInSwitchUser';
export { useOpenAlertModal, SIGN_IN_ALERT_TITLE, SIGN_IN_ALERT_BUTTON } from './useOpenAlertModal';

export {
  useSignInByCodeMutation,
  useSignInLoginMutation,
  useUpdateDeviceMutation,
  SIGN_IN_BY_CODE_MUTATION_KEY,
  SIGN_IN_LOGIN_MUTATION_KEY,
  UPDATE_DEVICE_MUTATION_KEY,
} from './signInMutations';

export { AppVersion } from './AppVersion';
export { LoginInput } from './LoginInput';
export { FormLoginInput, type FormLoginInputProps } from './FormLoginInput';
export { hasDeliveryManagerRole, readAccountRecord, RoleRefusedError } from './accountRecord';
