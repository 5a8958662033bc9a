export { SettingsDropdown, type SettingsDropdownProps } from './SettingsDropdown';
