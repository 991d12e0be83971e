import type { ComplaintReason } from './complaints';

/** The user-complaint reasons a test's back end offers; the last one comes without an id. */
export const userReasons: ComplaintReason[] = [
  { id: 11, reason: '联系不上用户' },
  { id: 12, reason: '用户态度恶劣' },
  { id: 13, reason: '地址信息错误' },
  { reason: '其他问题' },
];
