/** The complaints' stand-in data: the reasons per complaint object and the complaints filed. */

export interface SeedComplaintReason {
  /** The back end may send a row without one; it cannot be sent back as a chosen id. */
  id?: number;
  reason: string;
}

/** Object 2: the user of an order; object 3: the platform's service. */
const reasons: Record<number, SeedComplaintReason[]> = {
  2: [
    { id: 11, reason: '联系不上用户' },
    { id: 12, reason: '用户态度恶劣' },
    { id: 13, reason: '地址信息错误' },
    { id: 14, reason: '物品与描述不符' },
    { id: 15, reason: '用户要求线下交易' },
    { reason: '其他问题' },
  ],
  3: [
    { id: 21, reason: '派单不合理' },
    { id: 22, reason: '补贴未到账' },
    { id: 23, reason: '客服处理不及时' },
  ],
};

export interface StoredComplaint {
  orderId: number;
  complaintObject: number;
  name: string;
  mobile: string;
  reasonIds: number[];
  otherReason: string;
  createTime: string;
  handleContent?: string;
  handleTime?: string;
}

export function complaintSeed() {
  return {
    reasons: structuredClone(reasons),
    /** One complaint per order, in the order filed. */
    filed: [] as StoredComplaint[],
  };
}
