import { openDetailsForm, typedAddressFields } from './detailsForm';
import { fillCreateFormFields } from './orderForm';

describe('the details form', () => {
  const first = {
    city: 'Tel Aviv-Yafo',
    street: 'Dizengoff 12',
    flat: '3',
    addressNotes: 'gate',
    location: null,
  };

  it('keeps the stored details but takes the address the address step now holds', () => {
    const stored = { ...fillCreateFormFields(first, []), orderNumber: '77', cash: '20' };
    const form = openDetailsForm(stored, { ...first, street: 'Allenby 5', flat: '' }, '050', []);
    expect(form).toMatchObject({
      orderNumber: '77',
      cash: '20',
      street: 'Allenby 5',
      apart: '',
      address: 'Tel Aviv-Yafo, Allenby 5',
      phoneNumber: '050',
    });
  });

  it.each([
    ['Haifa, Herzl 3', { city: 'Haifa', street: 'Herzl 3' }],
    ['Herzl corner', { street: 'Herzl corner' }],
  ])('reads the typed address %j into the request fields', (text, fields) => {
    expect(typedAddressFields(text)).toEqual({ address: text, ...fields });
  });
});
