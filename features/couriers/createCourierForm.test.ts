import { SalaryCalculationType, VehicleType } from '@model/enums';

import {
  buildCreateCourierRequest,
  createCourierSchema,
  getCreateCourierDefaults,
  type CreateCourierFormValues,
} from './createCourierForm';

const OPENED_AT = new Date('2026-03-04T05:06:07.089Z');

const filled = (fields: Partial<CreateCourierFormValues> = {}): CreateCourierFormValues => ({
  ...getCreateCourierDefaults(OPENED_AT),
  name: 'Dana Levi',
  phone: '050-123 4567',
  ...fields,
});

describe('buildCreateCourierRequest', () => {
  it('sends a filled form with its keys in the documented order', () => {
    const body = buildCreateCourierRequest(
      filled({
        email: 'dana@example.com',
        hourlyRate: '45',
        capacity: '3',
        defaultControlCenter: ['cc2'],
        allowedControlCenters: ['cc1', 'cc2'],
        workerID: 'W-7',
        paymentType: SalaryCalculationType.Perorder,
        allowOpenShift: true,
      }),
      VehicleType.Car,
    );
    expect(Object.entries(body)).toEqual([
      ['FirstName', 'Dana Levi'],
      ['LastName', ''],
      ['Email', 'dana@example.com'],
      ['HourlyRate', 45],
      ['Capacity', 3],
      ['DefaultControlCenterId', 'cc2'],
      ['AllowedControlCenters', ['cc1', 'cc2']],
      ['HasPassword', false],
      ['SalaryCalculationMode', 1],
      ['PhoneNumber', '050-123 4567'],
      ['WorkerId', 'W-7'],
      ['AllowOpenShift', true],
      ['VehicleType', 2],
      ['Roles', [{ Name: 'Courier' }]],
      ['CreationDate', '2026-03-04T05:06:07.089Z'],
    ]);
    expect(body).not.toHaveProperty('SchemaType');
  });

  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['1.5', 1.5],
    ['1,5', null],
    ['abc', null],
    ['0', 0],
  ])('sends the rate typed as %j as %j', (typed, sent) => {
    const body = buildCreateCourierRequest(
      filled({ hourlyRate: typed, capacity: typed }),
      VehicleType.Bicycle,
    );
    expect(body.HourlyRate).toBe(sent);
    expect(body.Capacity).toBe(sent);
  });

  it('leaves out the default control center when none is chosen and sends no allowed centers as []', () => {
    const body = buildCreateCourierRequest(filled(), VehicleType.MotorScooter);
    expect(body).not.toHaveProperty('DefaultControlCenterId');
    expect(body.AllowedControlCenters).toEqual([]);
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('DefaultControlCenterId');
  });

  it('puts the whole typed name into FirstName and sends empty optional texts as ""', () => {
    const body = buildCreateCourierRequest(
      filled({ name: 'Anna Maria Cohen', email: undefined, workerID: undefined }),
      VehicleType.MotorScooter,
    );
    expect(body).toMatchObject({ FirstName: 'Anna Maria Cohen', LastName: '', Email: '', WorkerId: '' });
    expect(body.VehicleType).toBe(0);
  });
});

describe('createCourierSchema', () => {
  it.each<[string, boolean, Partial<CreateCourierFormValues>]>([
    ['a fresh form', false, { name: '', phone: '' }],
    ['name and phone filled, the rates left at "0"', true, {}],
    ['the hourly rate cleared', false, { hourlyRate: '' }],
    ['the capacity cleared', false, { capacity: '' }],
    ['no name', false, { name: '' }],
    ['no phone', false, { phone: '' }],
    ['an e-mail that is no address', true, { email: 'not an address' }],
    ['per-order pay', true, { paymentType: SalaryCalculationType.Perorder }],
    ['an unknown pay basis', false, { paymentType: 7 as SalaryCalculationType }],
  ])('%s is valid: %s', (_, valid, fields) => {
    expect(createCourierSchema.isValidSync(filled(fields))).toBe(valid);
  });

  it('starts with the rates at "0", hourly pay, no switch and the contract starting when the form opened', () => {
    expect(getCreateCourierDefaults(OPENED_AT)).toMatchObject({
      hourlyRate: '0',
      capacity: '0',
      paymentType: SalaryCalculationType.Hourly,
      allowOpenShift: false,
      defaultControlCenter: [],
      allowedControlCenters: [],
      contractStartDate: '2026-03-04T05:06:07.089Z',
    });
  });
});
