/*
 * Opens the phone's contact picker and reduces the chosen contact to a name and one phone text.
 * Leaving the picker gives null, and its rejection passes on to the caller.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactPickerFacility, PickedContact } from './types';

export type { ContactPickerFacility, PickedContact } from './types';

type PhoneNumber = NonNullable<Contacts.Contact['phoneNumbers']>[number];

// A contact with several numbers gives its primary one, else the first.
function phoneOf(numbers: PhoneNumber[] | undefined): string {
  const chosen = numbers?.find((entry) => entry.isPrimary) ?? numbers?.[0];
  // Only a null or undefined number falls through to digits; without entries the result is empty
  // text.
  return chosen?.number ?? chosen?.digits ?? '';
}

export const contactPicker: ContactPickerFacility = {
  async getContact(): Promise<PickedContact | null> {
    const contact = await Contacts.presentContactPickerAsync();
    if (!contact) return null;
    return { name: contact.name ?? '', phone: phoneOf(contact.phoneNumbers) };
  },
};
