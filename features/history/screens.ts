// The history screens, loaded as one chunk: they share the filters, the calendar sheet and
// the summaries, which the bundler would otherwise load at start-up.
export { History } from './History';
export { HistoryOrderDetails } from './HistoryOrderDetails';
export { HistoryFilters } from './HistoryFilters';
