export type * from './types';
export { contactPicker } from './standIn';
