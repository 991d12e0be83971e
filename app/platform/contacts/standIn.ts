import type { PermissionResponseLike } from '../permissions/types';
import { pageScript } from '../standInScript';
import type { ContactPickerFacility, ContactsScript, PickedContact } from './types';

// Browsers have no contact list: this stand-in answers as the phone's would, as a test scripts it.
const DEFAULTS: ContactsScript = {
  permission: 'granted',
  contact: { name: '张小凡', phone: '138-0013-8002' },
  fail: false,
};

let overrides: Partial<ContactsScript> = {};

const script = (): ContactsScript => ({
  ...DEFAULTS,
  ...pageScript<ContactsScript>('contacts'),
  ...overrides,
});

export const contactPicker: ContactPickerFacility = {
  async getContact(): Promise<PickedContact | null> {
    const { contact, fail } = script();
    if (fail) throw new Error('contacts: the list could not open');
    return contact ? { ...contact } : null;
  },
};

/** The contacts permission as scripted, in the shape the permission facilities read. */
export async function standInContactsPermission(): Promise<PermissionResponseLike> {
  const { permission } = script();
  return { granted: permission === 'granted', status: permission, canAskAgain: permission !== 'blocked' };
}

/** Scripts the stand-in in jest; null puts its defaults back. */
export function scriptContacts(next: Partial<ContactsScript> | null): void {
  overrides = next === null ? {} : { ...overrides, ...next };
}
