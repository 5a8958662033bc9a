// Hand-made word lists for the demo business: a restaurant chain in the Tel Aviv area.

export const FIRST_NAMES = [
  'Noa',
  'Yael',
  'Maya',
  'Tamar',
  'Shira',
  'Lior',
  'Adi',
  'Roni',
  'Dana',
  'Michal',
  'Avi',
  'Yossi',
  'Eitan',
  'Omer',
  'Itay',
  'Daniel',
  'Amir',
  'Yonatan',
  'Ariel',
  'Nadav',
  'Sami',
  'Rami',
  'Khalil',
  'Layla',
  'Nour',
  'Olga',
  'Dmitri',
  'Irina',
  'Sergei',
  'Elena',
  'Maria',
  'Carlos',
  'Sofia',
  'Nikos',
  'Eleni',
  'Piotr',
  'Anna',
  'Tomasz',
] as const;

export const LAST_NAMES = [
  'Cohen',
  'Levi',
  'Mizrahi',
  'Peretz',
  'Biton',
  'Dahan',
  'Avraham',
  'Friedman',
  'Azoulay',
  'Katz',
  'Shapiro',
  'Goldberg',
  'Halabi',
  'Haddad',
  'Nasser',
  'Ivanov',
  'Petrov',
  'Smirnova',
  'Garcia',
  'Papadopoulos',
  'Nowak',
  'Kowalski',
  'Ben-David',
  'Malka',
  'Ohana',
  'Vaknin',
  'Segal',
] as const;

/** Streets with a point near their middle, so that addresses land on the map where they belong. */
export const STREETS = [
  { street: 'Dizengoff', city: 'Tel Aviv-Yafo', lat: 32.0795, lng: 34.7738 },
  { street: 'Ibn Gabirol', city: 'Tel Aviv-Yafo', lat: 32.0822, lng: 34.7815 },
  { street: 'Allenby', city: 'Tel Aviv-Yafo', lat: 32.0662, lng: 34.7705 },
  { street: 'Rothschild Boulevard', city: 'Tel Aviv-Yafo', lat: 32.0636, lng: 34.7749 },
  { street: 'King George', city: 'Tel Aviv-Yafo', lat: 32.0728, lng: 34.7756 },
  { street: 'Ben Yehuda', city: 'Tel Aviv-Yafo', lat: 32.0815, lng: 34.7699 },
  { street: 'HaYarkon', city: 'Tel Aviv-Yafo', lat: 32.0843, lng: 34.7685 },
  { street: 'Arlozorov', city: 'Tel Aviv-Yafo', lat: 32.0868, lng: 34.7805 },
  { street: 'Florentin', city: 'Tel Aviv-Yafo', lat: 32.0567, lng: 34.7685 },
  { street: 'Yefet', city: 'Tel Aviv-Yafo', lat: 32.0505, lng: 34.7545 },
  { street: 'Herzl', city: 'Tel Aviv-Yafo', lat: 32.0575, lng: 34.7722 },
  { street: 'Shenkin', city: 'Tel Aviv-Yafo', lat: 32.0697, lng: 34.7745 },
  { street: 'Weizmann', city: 'Tel Aviv-Yafo', lat: 32.0898, lng: 34.7895 },
  { street: 'Namir Road', city: 'Tel Aviv-Yafo', lat: 32.0925, lng: 34.7875 },
  { street: 'Einstein', city: 'Tel Aviv-Yafo', lat: 32.1135, lng: 34.8035 },
  { street: 'Jabotinsky', city: 'Ramat Gan', lat: 32.0858, lng: 34.8055 },
  { street: 'Bialik', city: 'Ramat Gan', lat: 32.0805, lng: 34.8125 },
  { street: 'Krinitzi', city: 'Ramat Gan', lat: 32.0745, lng: 34.8175 },
  { street: 'Katznelson', city: 'Givatayim', lat: 32.0705, lng: 34.8105 },
  { street: 'Weizmann', city: 'Givatayim', lat: 32.0725, lng: 34.8085 },
  { street: 'Sokolov', city: 'Holon', lat: 32.0185, lng: 34.7795 },
  { street: 'Herzl', city: 'Bat Yam', lat: 32.0175, lng: 34.7505 },
] as const;

export const ORGANIZATIONS = [
  '',
  '',
  '',
  '',
  'Azrieli Center',
  'Sarona Market',
  'Tel Aviv University',
  'Ichilov',
];

export const ORDER_NOTES = [
  '',
  '',
  '',
  'Please call on arrival',
  'No cutlery',
  'Leave at the door',
  'Gate code 1234',
  'Extra napkins please',
  'Ring twice',
];

export const ADDRESS_NOTES = [
  '',
  '',
  'Entrance from the back',
  'Second building on the left',
  'Intercom broken',
];

export const BUSINESS = {
  Name: 'burger-lane',
  FriendlyName: 'Burger Lane',
  CountryCode: 'IL',
  Currency: 'ILS',
  Location: { Latitude: 32.0753, Longitude: 34.7818 },
};

export const DEPOTS = [
  {
    name: 'Burger Lane Dizengoff',
    street: 'Dizengoff 120',
    city: 'Tel Aviv-Yafo',
    lat: 32.0808,
    lng: 34.7741,
  },
  {
    name: 'Burger Lane Florentin',
    street: 'Florentin 30',
    city: 'Tel Aviv-Yafo',
    lat: 32.0571,
    lng: 34.7689,
  },
  { name: 'Burger Lane Ramat Gan', street: 'Jabotinsky 40', city: 'Ramat Gan', lat: 32.0851, lng: 34.8049 },
] as const;

export const CONTROL_CENTERS = ['Tel Aviv North', 'Tel Aviv South'] as const;

export const EXTERNAL_PROVIDERS = [
  { provider: 3, name: 'Wolt Drive' },
  { provider: 2, name: 'Yango Delivery' },
  { provider: 1, name: 'Tollvane Fleet' },
] as const;
