// Kept for imports within the dispatch state; the enumerations live beside the domain ones.
export { AssignCourierType, CourierCycleBrokenType, OrderCardType } from '@model/dispatchEnums';
