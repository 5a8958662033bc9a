export { FOOTER_BAR_BLUE, FooterBar, type FooterBarAction, type FooterBarProps } from './FooterBar';
