export { Button, type ButtonPress, type ButtonProps } from './Button';
export { buttonColors, type ButtonColor, type ButtonColorSet, type ButtonVariant } from './buttonColors';
export { backgroundStyle, textStyle } from './buttonStyles';
