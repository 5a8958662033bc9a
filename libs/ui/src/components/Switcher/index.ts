export { SWITCH_TRACK, SWITCH_TRACK_ACTIVE, Switcher, type SwitcherProps } from './Switcher';
