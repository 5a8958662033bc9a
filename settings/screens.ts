// The two settings screens, for the navigator's registry; they load with the rest of the app
// (app/navigation/restOfApp.ts).
export { Settings } from './Settings';
export { PersonalSettings } from './PersonalSettings';
