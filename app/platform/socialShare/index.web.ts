export type * from './types';
export { UMShareModule } from './standIn';
