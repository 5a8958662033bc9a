import * as yup from 'yup';

import type { CreateCourierRequest } from '@api/families/requestTypes';
import { Roles, SalaryCalculationType, VehicleType } from '@model/enums';

/** The create-courier form as the inputs hold it; the vehicle type is kept beside it. */
export interface CreateCourierFormValues {
  name: string;
  email?: string;
  hourlyRate: string;
  capacity: string;
  defaultControlCenter?: string[];
  allowedControlCenters?: string[];
  phone: string;
  workerID?: string;
  paymentType: SalaryCalculationType;
  allowOpenShift: boolean;
  contractStartDate: string;
}

/** What POST /rest/api/user receives for a new courier, in the order the server documents it. */
export interface CreateCourierBody extends CreateCourierRequest {
  FirstName: string;
  LastName: '';
  Email: string;
  HourlyRate: number | null;
  Capacity: number | null;
  DefaultControlCenterId?: string;
  AllowedControlCenters: string[];
  HasPassword: false;
  SalaryCalculationMode: SalaryCalculationType;
  PhoneNumber: string;
  WorkerId: string;
  AllowOpenShift: boolean;
  VehicleType: VehicleType;
  Roles: { Name: string }[];
  CreationDate: string;
}

// No messages: a failed rule only keeps the Add button disabled.
export const createCourierSchema: yup.ObjectSchema<CreateCourierFormValues> = yup.object({
  name: yup.string().required().min(1),
  email: yup.string(),
  hourlyRate: yup.string().required().min(1),
  capacity: yup.string().required().min(1),
  defaultControlCenter: yup.array(yup.string().defined()),
  allowedControlCenters: yup.array(yup.string().defined()),
  phone: yup.string().required().min(1),
  workerID: yup.string(),
  paymentType: yup
    .mixed<SalaryCalculationType>()
    .oneOf([SalaryCalculationType.Hourly, SalaryCalculationType.Perorder])
    .required(),
  allowOpenShift: yup.boolean().required(),
  contractStartDate: yup.string().required(),
});

/** A fresh form: rates "0", paid by the hour, the contract starting at the moment it opened. */
export function getCreateCourierDefaults(openedAt: Date): CreateCourierFormValues {
  return {
    name: '',
    email: '',
    hourlyRate: '0',
    capacity: '0',
    defaultControlCenter: [],
    allowedControlCenters: [],
    phone: '',
    workerID: '',
    paymentType: SalaryCalculationType.Hourly,
    allowOpenShift: false,
    contractStartDate: openedAt.toISOString(),
  };
}

/** The standard text-to-number conversion, blanks around ignored; anything that is no number is null. */
export function toNumberOrNull(text: string): number | null {
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The vehicle buttons, in the order they stand. */
export const VEHICLE_TYPE_CHOICES: readonly VehicleType[] = [
  VehicleType.MotorScooter,
  VehicleType.Bicycle,
  VehicleType.Car,
];

export function buildCreateCourierRequest(
  values: CreateCourierFormValues,
  vehicleType: VehicleType,
): CreateCourierBody {
  const defaultControlCenterId = values.defaultControlCenter?.[0];
  return {
    FirstName: values.name,
    // The form has one name field; the whole of it is the first name.
    LastName: '',
    Email: values.email ?? '',
    HourlyRate: toNumberOrNull(values.hourlyRate),
    Capacity: toNumberOrNull(values.capacity),
    ...(defaultControlCenterId ? { DefaultControlCenterId: defaultControlCenterId } : {}),
    AllowedControlCenters: values.allowedControlCenters ?? [],
    HasPassword: false,
    SalaryCalculationMode: values.paymentType,
    PhoneNumber: values.phone,
    WorkerId: values.workerID ?? '',
    AllowOpenShift: values.allowOpenShift,
    VehicleType: vehicleType,
    Roles: [{ Name: Roles.COURIER }],
    CreationDate: values.contractStartDate,
  };
}
