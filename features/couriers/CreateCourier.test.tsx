/*
 * Drives the create-courier form through its rendered fields, with navigation and the user API
 * replaced by mocks. The tests cover when Add is enabled, the request body built from typed text,
 * a refused request and cancelling. Form checks settle asynchronously, so the tests wait for the
 * button or a field to reach its state before going on.
 */
import type { AxiosResponse } from 'axios';

import { UserApi } from '@api/families/UserApi';
import { fireEvent, screen, waitFor } from '@test-utils';

import { renderWithBoard } from '@features/orders/testing/renderWithBoard';

import { CreateCourier } from './CreateCourier';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so the constant is
  // already initialised by then. Each call returns the same object, which lets the tests inspect
  // goBack.
  useNavigation: () => mockNavigation,
}));
jest.mock('@api/families/UserApi', () => ({ UserApi: { createCourier: jest.fn() } }));

const createCourier = jest.mocked(UserApi.createCourier);

// Clears recorded calls but keeps implementations, so a test that submits sets its own reply.
afterEach(() => jest.clearAllMocks());

const addButton = () => screen.getByTestId('create-courier-add');

async function fillRequired() {
  fireEvent.changeText(screen.getByTestId('create-courier-name'), 'Dana Levi');
  fireEvent.changeText(screen.getByTestId('create-courier-phone'), '0501234567');
  fireEvent.press(screen.getByTestId('vehicle-type-1'));
  // Pressing Add before validation settles would hit a disabled button, so the helper returns only
  // once it is enabled.
  await waitFor(() => expect(addButton()).toBeEnabled());
}

it('keeps Add disabled until name, phone and a vehicle are given, and again when a rate is cleared', async () => {
  renderWithBoard(<CreateCourier />);
  await waitFor(() => expect(addButton()).toBeDisabled());

  fireEvent.changeText(screen.getByTestId('create-courier-name'), 'Dana Levi');
  fireEvent.changeText(screen.getByTestId('create-courier-phone'), '0501234567');
  // Waiting for the phone text to land first makes the next check meaningful: Add is still
  // disabled with two of the three required inputs given.
  await waitFor(() => expect(screen.getByTestId('create-courier-phone').props.value).toBe('0501234567'));
  expect(addButton()).toBeDisabled();

  fireEvent.press(screen.getByTestId('vehicle-type-1'));
  await waitFor(() => expect(addButton()).toBeEnabled());
  expect(screen.getByTestId('vehicle-type-1')).toBeChecked();

  // The rate was not filled in before, yet emptying it disables Add, so the form opens with a rate
  // it accepts. The same goes for capacity below.
  fireEvent.changeText(screen.getByTestId('create-courier-hourly-rate'), '');
  await waitFor(() => expect(addButton()).toBeDisabled());
  fireEvent.changeText(screen.getByTestId('create-courier-hourly-rate'), ' 12 ');
  await waitFor(() => expect(addButton()).toBeEnabled());
  fireEvent.changeText(screen.getByTestId('create-courier-capacity'), '');
  await waitFor(() => expect(addButton()).toBeDisabled());
});

it('sends the new courier and goes back', async () => {
  createCourier.mockResolvedValue({ data: {} } as AxiosResponse);
  renderWithBoard(<CreateCourier />);
  await fillRequired();
  fireEvent.changeText(screen.getByTestId('create-courier-hourly-rate'), ' 12 ');
  // A decimal comma does not block Add, but it is not read as a number: "1,5" is sent as a null
  // Capacity, while " 12 " is trimmed and sent as 12.
  fireEvent.changeText(screen.getByTestId('create-courier-capacity'), '1,5');
  await waitFor(() => expect(screen.getByTestId('create-courier-capacity').props.value).toBe('1,5'));

  fireEvent.press(addButton());

  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  expect(createCourier).toHaveBeenCalledTimes(1);
  const body = createCourier.mock.calls[0][0];
  // The whole typed name travels in FirstName and LastName stays empty.
  expect(body).toMatchObject({
    FirstName: 'Dana Levi',
    LastName: '',
    HourlyRate: 12,
    Capacity: null,
    PhoneNumber: '0501234567',
    VehicleType: 1,
    AllowedControlCenters: [],
    SalaryCalculationMode: 0,
  });
  // With no default control center chosen, the property is absent from the body rather than null.
  expect(body).not.toHaveProperty('DefaultControlCenterId');
});

it('shows the server\u2019s message on a refusal, stays on the form and keeps what was typed', async () => {
  // The rejection is a plain object, not an Error; its Message is the text expected on screen.
  createCourier.mockRejectedValue({ status: 400, Message: 'A user with this phone number already exists.' });
  renderWithBoard(<CreateCourier />);
  await fillRequired();

  fireEvent.press(addButton());

  expect(await screen.findByText('A user with this phone number already exists.')).toBeTruthy();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('create-courier-name').props.value).toBe('Dana Levi');
  // Add must be usable again after the refusal, so the manager can correct the input and retry.
  expect(addButton()).toBeEnabled();
});

it('Cancel goes back without sending anything', () => {
  renderWithBoard(<CreateCourier />);
  fireEvent.press(screen.getByTestId('create-courier-cancel'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(createCourier).not.toHaveBeenCalled();
});
