/** One contact the rider picked from the phone's contact list. */
export interface PickedContact {
  name: string;
  phone: string;
}

export interface ContactPickerFacility {
  /**
   * Opens the phone's contact list; resolves the chosen contact, or null when the rider chose none.
   * Rejects when the list cannot open. The caller has obtained the contacts permission first.
   */
  getContact(): Promise<PickedContact | null>;
}

/** What a browser or jest test makes the stand-in answer (`window.__standIns.contacts`). */
export interface ContactsScript {
  /** The contacts permission: granted unless a test says otherwise. */
  permission: 'granted' | 'denied' | 'blocked';
  /** The contact the rider picks; null: he leaves the list without a choice. */
  contact: PickedContact | null;
  /** The list fails to open. */
  fail: boolean;
}
