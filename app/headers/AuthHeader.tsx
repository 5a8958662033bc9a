import { LogoVectorIcon } from '../icons/LogoVectorIcon';
import { HeaderFrame, type HeaderFrameProps } from './HeaderFrame';

export type AuthHeaderProps = Pick<
  HeaderFrameProps,
  'navigation' | 'style' | 'headerHeight' | 'backgroundColor'
>;

const LOGO_WIDTH = 115;

/** The header of the sign-in screens: the logo in the middle and the way back. */
export function AuthHeader(props: AuthHeaderProps) {
  return (
    <HeaderFrame {...props} testID="auth-header">
      <LogoVectorIcon width={LOGO_WIDTH} testID="auth-header-logo" />
    </HeaderFrame>
  );
}
