import { contactPicker, type PickedContact } from '../platform/contacts';
import { PERMISSIONS_RESULTS, permissionsReadContacts } from '../shell/permissions';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One contact from the phone's list, once the contacts permission is granted; nothing when it is
 * not (the check has asked or shown its notice), when the rider chose no one, or when the list failed.
 */
export async function ContactPicker(): Promise<PickedContact | undefined> {
  if ((await permissionsReadContacts()) !== PERMISSIONS_RESULTS.GRANTED) return undefined;
  try {
    const contact = await contactPicker.getContact();
    return contact ? { name: textOf(contact.name), phone: textOf(contact.phone) } : undefined;
  } catch (error) {
    console.info(`[contacts] the contact list failed: ${String(error)}`);
    return undefined;
  }
}
