// The two settings screens, loaded as one chunk: they share the settings rows and sheets,
// which the bundler would otherwise load at start-up.
export { Settings } from './Settings';
export { PersonalSettings } from './PersonalSettings';
