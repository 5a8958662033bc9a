import { ShiftType } from '@model/enums';
import type { CourierCycle, Depot } from '@model/records';

import {
  buildEndShiftRequest,
  buildStartMultipleShiftsRequest,
  buildStartShiftRequest,
  buildUpdateShiftRequest,
  defaultShiftValues,
  initialBackupShift,
  loadShiftValues,
  orderDepotsForPicker,
  type ShiftSheetValues,
  toggleDepot,
} from './shiftRequests';

const NOW = new Date('2027-01-01T09:30:00.000Z');
const START = '2027-01-01T10:00:00.000Z';
const END = '2027-01-01T18:00:00.000Z';
const north: Depot = { Id: 'd-north', Name: 'North' };
const bay: Depot = { Id: 'd-bay', Name: 'bay' };
const nameless: Depot = { Id: 'd-x' };
const city: Depot = { Id: 'd-city', Name: 'City' };
const DEPOTS = [north, bay, nameless, city];

function values(change: Partial<ShiftSheetValues> = {}): ShiftSheetValues {
  return { ...defaultShiftValues(NOW, false), startTime: START, endTime: END, ...change };
}

const cycle = (fields: Partial<CourierCycle> = {}): CourierCycle => ({ CourierId: 'c1', ...fields });

describe('start requests', () => {
  it.each([
    ['both switches off', {}, { StartTime: null, EndTime: null }],
    ['only End on', { isEnd: true }, { StartTime: null, EndTime: END }],
    ['both on', { isStart: true, isEnd: true }, { StartTime: START, EndTime: END }],
  ])('%s', (_name, change, times) => {
    expect(buildStartShiftRequest(values(change), 'c1', 'cc1')).toEqual({
      ShiftType: ShiftType.Normal,
      AllowedDepots: [],
      CourierId: 'c1',
      ControlCenterId: 'cc1',
      ...times,
    });
  });

  it('a backup start with depots and no control center', () => {
    const body = buildStartShiftRequest(
      values({ isBackupShift: true, selectedDepots: [city, { Id: '' }] }),
      'c1',
    );
    expect(body).toEqual({
      ShiftType: ShiftType.Backup,
      StartTime: null,
      EndTime: null,
      AllowedDepots: ['d-city', ''],
      CourierId: 'c1',
    });
    expect('ControlCenterId' in body).toBe(false);
  });

  it('a multiple start keeps the order of choice and carries no CourierId', () => {
    const body = buildStartMultipleShiftsRequest(values({ isStart: true }), ['c3', 'c1', 'c2'], 'cc1');
    expect(body).toEqual({
      ShiftType: ShiftType.Normal,
      StartTime: START,
      EndTime: null,
      AllowedDepots: [],
      CourierIds: ['c3', 'c1', 'c2'],
      ControlCenterId: 'cc1',
    });
  });

  it('end shift', () => {
    expect(buildEndShiftRequest('c1')).toEqual({ CourierId: 'c1', SchemaType: 1 });
  });
});

describe('update request', () => {
  it.each([
    ['switched-on times are the sheet’s', { isStart: true, isEnd: true }, cycle(), START, END],
    [
      'switched-off times keep the shift’s own',
      {},
      cycle({ StartTime: '2027-01-01T07:00:00Z', EndTime: '2027-01-01T15:00:00Z' }),
      '2027-01-01T07:00:00.000Z',
      '2027-01-01T15:00:00.000Z',
    ],
    ['a shift without times stays without', {}, cycle(), null, null],
    ['only the end switched on', { isEnd: true }, cycle({ StartTime: START }), START, END],
  ])('%s', (_name, change, shift, StartTime, EndTime) => {
    expect(buildUpdateShiftRequest(values(change), shift)).toEqual({
      ShiftType: ShiftType.Normal,
      StartTime,
      EndTime,
      AllowedDepots: [],
    });
  });

  it.each([
    [ShiftType.Normal, false, ShiftType.Normal],
    [ShiftType.Normal, true, ShiftType.Backup],
    [ShiftType.Backup, false, ShiftType.Normal],
    [ShiftType.ControlCenter, false, ShiftType.ControlCenter],
    [ShiftType.ControlCenter, true, ShiftType.Backup],
  ])('shift type %i with backup %p sends %i', (shiftType, isBackupShift, sent) => {
    expect(
      buildUpdateShiftRequest(values({ isBackupShift }), cycle({ ShiftType: shiftType })).ShiftType,
    ).toBe(sent);
  });
});

describe('loading an edited shift', () => {
  const base = defaultShiftValues(NOW, false);

  it('a shift with both times switches both on and derives the duration', () => {
    const loaded = loadShiftValues(
      base,
      cycle({ StartTime: '2027-01-01T22:00:00Z', EndTime: '2027-01-03T04:15:00Z' }),
      DEPOTS,
    );
    expect(loaded).toMatchObject({
      isStart: true,
      isEnd: true,
      startTime: '2027-01-01T22:00:00.000Z',
      endTime: '2027-01-03T04:15:00.000Z',
      duration: '30:15',
    });
  });

  it('a shift with a start and no end shows the end 8 hours later with End off', () => {
    expect(loadShiftValues(base, cycle({ StartTime: START }), DEPOTS)).toMatchObject({
      isStart: true,
      isEnd: false,
      endTime: END,
      duration: '08:00',
    });
  });

  it('a shift without times keeps the defaults of the moment', () => {
    expect(loadShiftValues(base, cycle(), DEPOTS)).toEqual(base);
  });

  it('depots come in the business order and unknown ids drop out', () => {
    const loaded = loadShiftValues(base, cycle({ AllowedDepots: ['d-city', 'gone', 'd-north'] }), DEPOTS);
    expect(loaded.selectedDepots).toEqual([north, city]);
    expect(buildUpdateShiftRequest(loaded, cycle()).AllowedDepots).toEqual(['d-north', 'd-city']);
  });

  it.each([
    [undefined, ShiftType.Backup, true],
    [undefined, ShiftType.ControlCenter, false],
    [true, ShiftType.Normal, true],
    [false, ShiftType.Backup, false],
  ])('backup opens as given (%p) or from shift type %i', (given, shiftType, expected) => {
    expect(initialBackupShift(given, cycle({ ShiftType: shiftType }))).toBe(expected);
  });
});

describe('depot picker', () => {
  it('offers the chosen depots first, each group by name, nameless last', () => {
    expect(orderDepotsForPicker(DEPOTS, [north, nameless]).map((depot) => depot.Id)).toEqual([
      'd-north',
      'd-x',
      'd-bay',
      'd-city',
    ]);
    expect(DEPOTS.map((depot) => depot.Id)).toEqual(['d-north', 'd-bay', 'd-x', 'd-city']);
  });

  it('a toggle adds at the end or takes out', () => {
    expect(toggleDepot([north], city)).toEqual([north, city]);
    expect(toggleDepot([north, city], north)).toEqual([city]);
  });
});
