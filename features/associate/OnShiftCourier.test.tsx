import { CycleState, VehicleType } from '@model/enums';
import { CourierCycleBrokenType } from '@state/dispatchEnums';
import { order, pickup } from '@state/testing/fixtures';
import { screen } from '@test-utils';

import { renderAssociate } from './associateTestHost';
import { OnShiftCourier, type OnShiftCourierProps } from './OnShiftCourier';

const restaurant = {
  Depots: [
    { Id: 'withLogo', Name: 'Center', LogoUrl: 'https://images.example/logo.png' },
    { Id: 'plain', Name: 'Harbour' },
  ],
};
const row = (props: Partial<OnShiftCourierProps> = {}) =>
  renderAssociate(
    <OnShiftCourier
      CourierId="c1"
      State={CycleState.Started}
      type={CourierCycleBrokenType.Available}
      matchingDepotsIds={[]}
      selected={false}
      onPress={jest.fn()}
      {...props}
    />,
    { users: { c1: { UserId: 'c1', FirstName: 'Noa', LastName: 'Peretz' } }, restaurant },
  );

it('shows the load, the last drop-off, the status and the distance', () => {
  row({
    VehicleType: VehicleType.Car,
    IsLocked: true,
    minDistance: 12_345,
    Orders: [pickup('p1', 'plain'), order('o1', { address: 'Herzl 5', city: 'Holon' })],
  });
  const text = screen.getByTestId('on-shift-courier-c1');
  expect(text).toHaveTextContent(/Noa Peretz/);
  expect(text).toHaveTextContent(/PickUps:\s*1\s*Deliveries:\s*1/);
  expect(screen.getByText('Herzl 5, Holon')).toBeTruthy();
  expect(screen.getByText('Awaiting approval')).toBeTruthy();
  expect(screen.getByText('12.3 km')).toBeTruthy();
});

it('leaves the name empty for a courier missing from the users map, and the counters blank without stops', () => {
  row({ CourierId: 'gone', Orders: [] });
  expect(screen.getByTestId('on-shift-courier-gone')).not.toHaveTextContent(/PickUps/);
  expect(screen.getByTestId('courier-avatar-initials')).toHaveTextContent('', { exact: true });
});

it('draws a matching depot\u2019s logo, else the default depot icon, also for an unknown depot', () => {
  row({ matchingDepotsIds: ['withLogo', 'plain', 'unknown'] });
  expect(screen.getByTestId('depot-logo-withLogo')).toBeTruthy();
  expect(screen.getByTestId('depot-default-plain', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('depot-default-unknown', { includeHiddenElements: true })).toBeTruthy();
});
