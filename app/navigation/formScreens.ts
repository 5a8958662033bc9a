// The screens with a validated form, loaded as one chunk: the four sign-in screens (one of
// them a login form) and the new-courier form. Split, react-hook-form and yup would be shared
// by two chunks, which the bundler loads at start-up.
export { SignInCode } from '@auth/signIn/SignInCode';
export { SignInLogin } from '@auth/signIn/SignInLogin';
export { SignInQr } from '@auth/signIn/SignInQr';
export { SignInSwitchUser } from '@auth/signIn/SignInSwitchUser';
export { CreateCourier } from '@features/couriers/CreateCourier';
