/*
 * Translates between the field names of the server or the places service and those of the client,
 * using ordered tables that normalize turns into converters. Reply converters nest: a result
 * converts its located addresses, and each of those converts its address and its point. Most reply
 * fields pass through a reader that turns a wrong type into undefined, while request fields are
 * copied by name. The converters are built as the module loads, so each table has to stand above
 * the call that uses it.
 */
import { isRecord } from '@model/utils/isRecord';
import { readBoolean, readNumber, readText } from '@model/utils/serverValues';

import { normalize, type Scheme } from './normalize';

type Source = Record<string, unknown>;

export const GEOCODER_STATUSES = {
  SUCCESS: 'OK',
  NO_RESULTS: 'ZERO_RESULTS',
} as const;

/** The server's field names of an address and a point. */
export const GEOLOCATION_API_KEYS = {
  CITY: 'City',
  STREET: 'Street',
  ENTRANCE: 'Entrance',
  POSTAL: 'Postal',
  STATE: 'State',
  COUNTRY: 'Country',
  NOTES: 'Notes',
  ORGANIZATION: 'Organization',
  PLACE_ID: 'PlaceId',
  LATITUDE: 'Latitude',
  LONGITUDE: 'Longitude',
} as const;

/** An address with the client's field names. */
export interface ClientAddress {
  /**
   * A converted reply has all of these keys, with undefined where the value was missing or not
   * text.
   */
  city?: string;
  street?: string;
  entrance?: string;
  postal?: string;
  state?: string;
  country?: string;
  notes?: string;
  organization?: string;
  placeId?: string;
}

export interface ClientPoint {
  latitude: number;
  longitude: number;
}

export interface LocatedAddress {
  /**
   * The two are null independently: an address may come without a point.
   */
  address: ClientAddress | null;
  location: ClientPoint | null;
}

export interface GeolocationResult {
  /**
   * Undefined means the reply held no boolean here, which differs from false.
   */
  isSuccess?: boolean;
  isTheExactMatch?: boolean;
  locatedAddress: LocatedAddress | null;
  suggestedAddresses: LocatedAddress[];
}

export interface PlacePrediction {
  id?: string;
  placeId?: string;
  reference?: string;
  description?: string;
  /**
   * Taken from main_text, as subLocation is from secondary_text: "Herzl 1" and "Haifa" for "Herzl
   * 1, Haifa".
   */
  address?: string;
  subLocation?: string;
}

export interface AutocompleteReply {
  status?: string;
  errorMessage?: string;
  isSuccess: boolean;
  predictions: PlacePrediction[];
}

/**
 * Anything but an array gives an empty list; otherwise length and order are kept. The cast checks
 * nothing, so a null entry reaches the converter. That works for converters made by normalize,
 * which read a non-record as empty; one that reads fields directly would throw.
 */
function listOf<T>(value: unknown, convert: (entry: Source) => T): T[] {
  return Array.isArray(value) ? value.map((entry) => convert(entry as Source)) : [];
}

/**
 * The value comes back unchecked, so callers still pass it through readText.
 */
function structured(source: Source, field: string): unknown {
  const formatting = source.structured_formatting;
  return isRecord(formatting) ? formatting[field] : undefined;
}

/** A field read as text, so a wrong type in a reply is absent rather than drawn or typed into. */
const textField =
  (field: string) =>
  (source: Source): string | undefined =>
    readText(source[field]);

const predictionScheme: Scheme = [
  ['id', textField('id')],
  ['placeId', textField('place_id')],
  ['reference', textField('reference')],
  ['description', textField('description')],
  ['address', (source) => readText(structured(source, 'main_text'))],
  ['subLocation', (source) => readText(structured(source, 'secondary_text'))],
];
const toPrediction = normalize<Source, PlacePrediction>(predictionScheme);

/**
 * No results counts as success with an empty list. Predictions are mapped whatever the status, so
 * a refused reply can still hold some and isSuccess has to be consulted.
 */
const autocompleteReplyScheme: Scheme = [
  ['status', 'status'],
  ['errorMessage', 'error_message'],
  [
    'isSuccess',
    (source) => source.status === GEOCODER_STATUSES.SUCCESS || source.status === GEOCODER_STATUSES.NO_RESULTS,
  ],
  ['predictions', (source) => listOf(source.predictions, toPrediction)],
];
export const toAutocompleteReply = normalize<Source, AutocompleteReply>(autocompleteReplyScheme);

/**
 * Here the targets are the server's names and the sources the client's. An unset field becomes a
 * key with undefined, which JSON text omits.
 */
const addressRequestScheme: Scheme = [
  [GEOLOCATION_API_KEYS.CITY, 'city'],
  [GEOLOCATION_API_KEYS.STREET, 'street'],
  [GEOLOCATION_API_KEYS.ENTRANCE, 'entrance'],
  [GEOLOCATION_API_KEYS.POSTAL, 'postal'],
  [GEOLOCATION_API_KEYS.STATE, 'state'],
  [GEOLOCATION_API_KEYS.COUNTRY, 'country'],
  [GEOLOCATION_API_KEYS.NOTES, 'notes'],
  [GEOLOCATION_API_KEYS.ORGANIZATION, 'organization'],
  [GEOLOCATION_API_KEYS.PLACE_ID, 'placeId'],
];
/**
 * The cast only affects the parameter type of function sources, and this table has none.
 */
export const toAddressRequest = normalize<ClientAddress>(addressRequestScheme as Scheme<ClientAddress>);

/**
 * The reverse of the request table: a new address field needs an entry in both and in
 * ClientAddress.
 */
const addressReplyScheme: Scheme = [
  ['city', textField(GEOLOCATION_API_KEYS.CITY)],
  ['street', textField(GEOLOCATION_API_KEYS.STREET)],
  ['entrance', textField(GEOLOCATION_API_KEYS.ENTRANCE)],
  ['postal', textField(GEOLOCATION_API_KEYS.POSTAL)],
  ['state', textField(GEOLOCATION_API_KEYS.STATE)],
  ['country', textField(GEOLOCATION_API_KEYS.COUNTRY)],
  ['notes', textField(GEOLOCATION_API_KEYS.NOTES)],
  ['organization', textField(GEOLOCATION_API_KEYS.ORGANIZATION)],
  ['placeId', textField(GEOLOCATION_API_KEYS.PLACE_ID)],
];
const toClientAddress = normalize<Source, ClientAddress>(addressReplyScheme);

/** A server `Location` {Latitude, Longitude} as the map's point {latitude, longitude}. */
export const locationScheme: Scheme = [
  ['latitude', GEOLOCATION_API_KEYS.LATITUDE],
  ['longitude', GEOLOCATION_API_KEYS.LONGITUDE],
];

/** A reply's point, or null unless both coordinates are numbers: half a point is no place. */
function toReplyPoint(source: Source): ClientPoint | null {
  const latitude = readNumber(source[GEOLOCATION_API_KEYS.LATITUDE]);
  const longitude = readNumber(source[GEOLOCATION_API_KEYS.LONGITUDE]);
  // Compared with undefined, not by truthiness, so a coordinate of 0 is kept.
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null;
}

/** A map point {latitude, longitude} as the server's {Latitude, Longitude}. */
export const serverGeolocationReversScheme: Scheme<ClientPoint> = [
  [GEOLOCATION_API_KEYS.LATITUDE, 'latitude'],
  [GEOLOCATION_API_KEYS.LONGITUDE, 'longitude'],
];
/**
 * For example, {latitude: 1, longitude: 2} becomes {Latitude: 1, Longitude: 2}.
 */
export const toServerPoint = normalize<ClientPoint>(serverGeolocationReversScheme);

/**
 * The record checks come first because normalize reads a non-record as empty: an Address of
 * "Haifa" would otherwise become an address of undefined fields instead of null.
 */
const locatedAddressScheme: Scheme = [
  ['address', (source) => (isRecord(source.Address) ? toClientAddress(source.Address) : null)],
  ['location', (source) => (isRecord(source.Location) ? toReplyPoint(source.Location) : null)],
];
const toLocatedAddress = normalize<Source, LocatedAddress>(locatedAddressScheme);

const geolocationResultScheme: Scheme = [
  // "IsSeccess" is the server's own spelling.
  ['isSuccess', (source) => readBoolean(source.IsSeccess)],
  ['isTheExactMatch', (source) => readBoolean(source.IsTheExactMatch)],
  [
    'locatedAddress',
    (source) => (isRecord(source.LocatedAddress) ? toLocatedAddress(source.LocatedAddress) : null),
  ],
  ['suggestedAddresses', (source) => listOf(source.SuggestedAddresses, toLocatedAddress)],
];
/**
 * A reply that is no object, such as "oops", gives undefined flags, a null located address and an
 * empty suggestion list.
 */
export const toGeolocationResult = normalize<Source, GeolocationResult>(geolocationResultScheme);
