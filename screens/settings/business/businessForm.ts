import type { Business } from '../../../core/records';

/** The business form: the five shown texts, and e-mail, phone and country carried into the save. */
export interface BusinessForm {
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  email: string;
  phone: string;
  country: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form as a stored or fresh business fills it; absent parts are empty texts. */
export function formFrom(business: Business | undefined): BusinessForm {
  const address = business?.address;
  return {
    name: text(business?.name),
    email: text(business?.email),
    phone: text(business?.phone),
    address: text(address?.address),
    city: text(address?.city),
    state: text(address?.state),
    zip: text(address?.zip),
    country: text(address?.country),
  };
}

/**
 * The form brought up to date from the service's record, keeping every field the user has already
 * changed; e-mail, phone and country, which are not shown, always come from the service.
 */
export function refreshedForm(
  shown: BusinessForm,
  fresh: BusinessForm,
  changed: ReadonlySet<keyof BusinessForm>,
): BusinessForm {
  const form = { ...fresh };
  for (const key of changed) form[key] = shown[key];
  return form;
}

// In order; the first that fails is the one the user is told.
const tests: { fails: (form: BusinessForm) => boolean; message: string }[] = [
  // Saving would otherwise blank the name the service holds for the business.
  { fails: (f) => f.name.trim() === '', message: 'Please enter business name' },
  { fails: (f) => f.address.trim() === '', message: 'Please enter address' },
  { fails: (f) => f.address.trim().length < 8, message: 'Please enter address min 8 char' },
  { fails: (f) => f.city.trim() === '', message: 'Please enter city' },
  { fails: (f) => f.state.trim() === '', message: 'Please enter state' },
  { fails: (f) => f.state.trim().length < 2, message: 'Please enter state min 2 char' },
  { fails: (f) => f.zip.trim() === '', message: 'Please enter zip' },
  { fails: (f) => f.zip.trim().length < 5, message: 'Please enter zip min 5 char' },
];

/** The message of the first test the form fails, or undefined when it may be saved. */
export function validateForm(form: BusinessForm): string | undefined {
  return tests.find((test) => test.fails(form))?.message;
}

/** What `updateBuiseness` is sent: the texts as typed, with e-mail, phone and country as read. */
export function businessPayload(form: BusinessForm) {
  const { name, email, phone, address, city, state, zip, country } = form;
  return { name, email, phone, address: { address, city, state, zip, country } };
}
