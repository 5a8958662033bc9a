/** The group a courier on shift falls into. */
export enum CourierCycleBrokenType {
  Available = 'Available',
  Approved = 'Approved',
  OnRoute = 'OnRoute',
  ComingBack = 'ComingBack',
  Away = 'Away',
  BackUp = 'BackUp',
}

/** Kind of an order card; unassigned orders carry none. */
export enum OrderCardType {
  Assistance = 'Assistance',
  CourierCycle = 'CourierCycle',
  ExternalCourier = 'ExternalCourier',
  Multiselect = 'Multiselect',
}

/** What a row of the assignment lists stands for. */
export enum AssignCourierType {
  cycleCourier = 'cycleCourier',
  controlCenter = 'controlCenter',
  externalProvider = 'externalProvider',
}
