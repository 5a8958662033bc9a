export { SelectedIcon, type SelectedIconProps } from './SelectedIcon';
