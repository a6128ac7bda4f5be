/*
 * Checks the business form's helpers as plain functions, with no screen or service involved.
 * Validation cases each lay a small change over one valid form, so an expected message can come
 * only from that change. The rest follow a stored record into the form and out as a payload, and a
 * stored type list into a selection.
 */
import { type BusinessForm, businessPayload, formFrom, validateForm } from './businessForm';
import { selectionFrom, toggle } from './businessTypes';

const good: BusinessForm = {
  name: 'Corner Bakery',
  address: '12 Main Street',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  email: 'shop@pilo.test',
  phone: '+12015550123',
  country: 'US',
};

// Lengths count after trimming: '  12 Main  ' is 11 characters as typed but 7 trimmed, so it fails
// the minimum of 8, while '12 Mains' just passes.
it.each([
  ['a complete form', {}, undefined],
  ['no business name', { name: '' }, 'Please enter business name'],
  ['a business name of blanks', { name: '   ' }, 'Please enter business name'],
  ['no address', { address: '' }, 'Please enter address'],
  ['an address of 7 characters', { address: '12 Main' }, 'Please enter address min 8 char'],
  ['7 characters inside blanks', { address: '  12 Main  ' }, 'Please enter address min 8 char'],
  ['an address of 8 characters', { address: '12 Mains' }, undefined],
  ['no city', { city: ' ' }, 'Please enter city'],
  ['no state', { state: '' }, 'Please enter state'],
  ['a state of one letter', { state: 'I' }, 'Please enter state min 2 char'],
  ['no zip', { zip: '' }, 'Please enter zip'],
  ['a zip of 4 digits', { zip: '6270' }, 'Please enter zip min 5 char'],
  ['the first failure only', { address: '', city: '', zip: '' }, 'Please enter address'],
])('validateForm: %s', (_case, change, message) => {
  expect(validateForm({ ...good, ...change })).toBe(message);
});

it('fills from a business without an address with empty texts and saves what was typed, country empty', () => {
  const form = formFrom({ name: 'Corner Bakery', email: 'shop@pilo.test', phone: '+1201' });
  expect(form).toEqual({ ...good, address: '', city: '', state: '', zip: '', country: '', phone: '+1201' });
  // The blanks around the address must reach the payload, since trimming serves validation only.
  const typed = { ...form, address: ' 12 Main Street ', city: 'Springfield', state: 'IL', zip: '62701' };
  expect(businessPayload(typed)).toEqual({
    name: 'Corner Bakery',
    email: 'shop@pilo.test',
    phone: '+1201',
    address: { address: ' 12 Main Street ', city: 'Springfield', state: 'IL', zip: '62701', country: '' },
  });
});

describe('business type selection', () => {
  // Known names act as taps in list order: a repeated 'Retail' clears itself, 'Bakery' and 'Other'
  // are skipped, and a bare string is no list, so it selects nothing.
  it.each([
    [['Retail'], 'Retail'],
    [['Retail', 'Retail'], null],
    [['Restaurant', 'Service'], 'Service'],
    [['Bakery', 'Retail', 'Other'], 'Retail'],
    [[], null],
    [undefined, null],
    ['Retail', null],
  ])('a stored list %j opens with %j', (types, selected) => {
    expect(selectionFrom(types)).toBe(selected);
  });

  it('a tap selects a type alone, and a tap on the selected one clears it', () => {
    expect(toggle(null, 'Retail')).toBe('Retail');
    expect(toggle('Retail', 'Service')).toBe('Service');
    expect(toggle('Service', 'Service')).toBeNull();
  });
});
