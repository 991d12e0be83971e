import { standInContactPicker } from './standIn';

export type { ContactPickerFacility, PickedContact } from './types';

export const contactPicker = standInContactPicker;
