// The history screens, for the navigator's registry; they load with the rest of the app
// (app/navigation/restOfApp.ts).
export { History } from './History';
export { HistoryOrderDetails } from './HistoryOrderDetails';
export { HistoryFilters } from './HistoryFilters';
