import type { ClientAddress, GeolocationResult, PlacePrediction } from '@api/geolocation/geolocationSchemes';

import { ADDRESS_STATE_COLORS } from './addressColors';
import {
  addressStepReducer,
  matchingCities,
  openAddressStep,
  viewOfAddressStep,
  type AddressStepEvent,
  type AddressStepState,
} from './addressStep';

const POINT = { latitude: 32.08, longitude: 34.77 };
const CITIES = ['Tel Aviv-Yafo', 'Ramat Gan', 'Givatayim'];
const saved = () =>
  openAddressStep(
    {
      city: 'Tel Aviv-Yafo',
      street: 'Dizengoff 12',
      flat: '3',
      addressNotes: '',
      location: POINT,
      depotId: 'd',
    },
    '050',
    'Ramat Gan',
    [],
  );
const fresh = () =>
  openAddressStep({ city: '', street: '', addressNotes: '', location: null }, '050', 'Ramat Gan', []);
const located = (exact: boolean): GeolocationResult => ({
  isSuccess: true,
  isTheExactMatch: exact,
  locatedAddress: {
    address: { city: 'Tel Aviv-Yafo', street: 'Dizengoff 12', organization: 'ACME' },
    location: POINT,
  },
  suggestedAddresses: [],
});
const ALLENBY: PlacePrediction[] = [{ placeId: 'a', address: 'Allenby', subLocation: 'Tel Aviv-Yafo' }];
const run = (state: AddressStepState, ...events: AddressStepEvent[]) =>
  events.reduce(addressStepReducer, state);
const allowed = { isAssistAllowed: true };
const refused = { isAssistAllowed: false };

describe('address step', () => {
  it('opens a saved address located and a new one on the depot city, unlocated', () => {
    expect(saved()).toMatchObject({
      location: POINT,
      isSearchComplete: true,
      form: { apart: '3', phoneNumber: '050' },
    });
    expect(viewOfAddressStep(saved(), allowed)).toMatchObject({
      isDisabled: false,
      statusColor: ADDRESS_STATE_COLORS.located,
    });
    expect(fresh().form.city).toBe('Ramat Gan');
    expect(viewOfAddressStep(fresh(), allowed)).toMatchObject({
      isDisabled: true,
      statusColor: ADDRESS_STATE_COLORS.unknown,
    });
  });

  // state → event(s) → footer (disabled, assist, create disabled) and colour
  it.each<
    [string, () => AddressStepState, AddressStepEvent[], typeof allowed, [boolean, boolean, boolean, string]]
  >([
    [
      'typing in a located street drops the point',
      saved,
      [{ type: 'streetEdited', text: 'Dizengoff 1' }],
      allowed,
      [true, false, true, ADDRESS_STATE_COLORS.unknown],
    ],
    [
      'the same city again changes nothing',
      saved,
      [{ type: 'cityTyped', value: 'Tel Aviv-Yafo', serviceCities: CITIES }],
      allowed,
      [false, false, false, ADDRESS_STATE_COLORS.located],
    ],
    [
      'an exact geocoding locates',
      fresh,
      [
        { type: 'streetEdited', text: 'Dizengoff 12' },
        { type: 'geocodingStarted' },
        { type: 'geocodingFinished', result: located(true) },
      ],
      allowed,
      [false, false, false, ADDRESS_STATE_COLORS.located],
    ],
    [
      'no success, assist allowed: Assist',
      fresh,
      [
        { type: 'streetEdited', text: 'Nowhere' },
        {
          type: 'geocodingFinished',
          result: { isSuccess: false, locatedAddress: null, suggestedAddresses: [] },
        },
      ],
      allowed,
      [false, true, false, ADDRESS_STATE_COLORS.notLocated],
    ],
    [
      'no success, assist refused: Create disabled',
      fresh,
      [
        { type: 'streetEdited', text: 'Nowhere' },
        {
          type: 'geocodingFinished',
          result: { isSuccess: false, locatedAddress: null, suggestedAddresses: [] },
        },
      ],
      refused,
      [false, false, true, ADDRESS_STATE_COLORS.notLocated],
    ],
    [
      'a failed request counts as finished',
      fresh,
      [
        { type: 'streetEdited', text: 'Herzl' },
        { type: 'geocodingFinished', result: null },
      ],
      allowed,
      [false, true, false, ADDRESS_STATE_COLORS.notLocated],
    ],
    [
      'an inexact match, cancelled, keeps the footer off',
      fresh,
      [
        { type: 'streetEdited', text: 'Dizengof' },
        { type: 'geocodingFinished', result: located(false) },
        { type: 'suggestionDialogCancelled' },
      ],
      allowed,
      [true, false, true, ADDRESS_STATE_COLORS.unknown],
    ],
    [
      'an inexact match, confirmed, locates',
      fresh,
      [
        { type: 'streetEdited', text: 'Dizengof' },
        { type: 'geocodingFinished', result: located(false) },
        {
          type: 'addressApplied',
          address: { city: 'Tel Aviv-Yafo', street: 'Dizengoff 12', location: POINT },
        },
      ],
      allowed,
      [false, false, false, ADDRESS_STATE_COLORS.located],
    ],
    [
      'the map in pick mode disables both',
      saved,
      [{ type: 'mapActiveChanged', isActive: true }],
      allowed,
      [true, false, true, ADDRESS_STATE_COLORS.located],
    ],
    [
      'a point picked on the map locates and leaves pick mode',
      fresh,
      [
        { type: 'mapActiveChanged', isActive: true },
        { type: 'addressApplied', address: { city: 'Ramat Gan', street: 'Bialik', location: POINT } },
      ],
      allowed,
      [false, false, false, ADDRESS_STATE_COLORS.located],
    ],
  ])('%s', (_, start, events, settings, [isDisabled, isAssist, isOnlyCreateDisabled, statusColor]) => {
    expect(viewOfAddressStep(run(start(), ...events), settings)).toMatchObject({
      isDisabled,
      isAssist,
      isOnlyCreateDisabled,
      statusColor,
    });
  });

  it('an inexact match offers the one located address and keeps the held point', () => {
    const state = run(saved(), { type: 'geocodingFinished', result: located(false) });
    expect(state.suggestedAddresses).toHaveLength(1);
    expect(state.location).toEqual(POINT);
  });

  it('an exact match takes the organization; a picked prediction keeps its place id for later searches', () => {
    expect(run(fresh(), { type: 'geocodingFinished', result: located(true) }).form.organization).toBe('ACME');
    const picked = run(
      fresh(),
      { type: 'predictionPicked', prediction: { placeId: 'p-7', address: 'Allenby 3' } },
      { type: 'streetEdited', text: 'Allenby 5' },
    );
    expect(picked.form).toMatchObject({ street: 'Allenby 5', placeId: 'p-7' });
  });

  it('an emptied street clears the suggestions', () => {
    const state = run(
      saved(),
      { type: 'streetEdited', text: 'Allen' },
      { type: 'predictionsArrived', text: 'Allen', predictions: ALLENBY },
      { type: 'streetEdited', text: '' },
    );
    expect(state).toMatchObject({ suggestions: [], form: { street: '' }, location: null });
  });

  // what happened while the predictions for "Allen" were on their way → whether they are listed
  it.each<[string, AddressStepEvent[], boolean]>([
    ['nothing', [], true],
    ['the street focused again', [{ type: 'streetEdited', text: 'Allen' }], true],
    ['more typing', [{ type: 'streetEdited', text: 'Allenb' }], false],
    ['the street cleared', [{ type: 'streetEdited', text: '' }], false],
    ['a suggestion picked', [{ type: 'predictionPicked', prediction: ALLENBY[0] }], false],
    ['a search started', [{ type: 'geocodingStarted' }], false],
    ['the floor focused', [{ type: 'detailsFieldFocused' }], false],
  ])('predictions arriving after %s are listed: %s', (_, meanwhile, isListed) => {
    const state = run(fresh(), { type: 'streetEdited', text: 'Allen' }, ...meanwhile, {
      type: 'predictionsArrived',
      text: 'Allen',
      predictions: ALLENBY,
    });
    expect(state.suggestions).toEqual(isListed ? ALLENBY : []);
  });

  // the geocoder's located address → the city and street the form keeps
  it.each<[string, ClientAddress | null, [string, string]]>([
    ['no address at all', null, ['Tel Aviv-Yafo', 'Allenby 40']],
    ['no city', { street: 'Allenby 40' }, ['Tel Aviv-Yafo', 'Allenby 40']],
    ['a blank street', { city: 'Tel Aviv-Yafo', street: '  ' }, ['Tel Aviv-Yafo', 'Allenby 40']],
    [
      'both, spelled its own way',
      { city: 'Tel Aviv', street: 'Allenby St 40' },
      ['Tel Aviv', 'Allenby St 40'],
    ],
  ])('an exact match with %s keeps what was typed where it names nothing', (_, address, [city, street]) => {
    const typed = run(
      fresh(),
      { type: 'cityTyped', value: 'Tel Aviv-Yafo', serviceCities: CITIES },
      { type: 'streetEdited', text: 'Allenby 40' },
    );
    const exact = { ...located(true), locatedAddress: { address, location: POINT } };
    expect(run(typed, { type: 'geocodingFinished', result: exact }).form).toMatchObject({ city, street });
    // An inexact match offers the same address in the dialog.
    const inexact = { ...exact, isTheExactMatch: false };
    const offered = run(typed, { type: 'geocodingFinished', result: inexact }).suggestedAddresses;
    expect(offered[0].address).toMatchObject({ city, street });
  });

  it.each([
    ['Ramat', true],
    ['Haifa', false],
  ])('typing the city %j opens the city list: %s', (value, isOpen) => {
    expect(run(fresh(), { type: 'cityTyped', value, serviceCities: CITIES }).isCityListOpen).toBe(isOpen);
  });

  it('matches service cities in lower case, all of them for an empty text', () => {
    expect(matchingCities(CITIES, 'GIV')).toEqual(['Givatayim']);
    expect(matchingCities(CITIES, '')).toEqual(CITIES);
  });
});
