import { tablesInForce } from '../tables';

// The earlier set is loaded first at start-up and replaced before anything is
// shown. Until its own tables exist it is the set in force.
export const earlierTables = tablesInForce;
