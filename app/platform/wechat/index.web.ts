export type * from './types';
export { wechat } from './standIn';
