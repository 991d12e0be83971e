/** Real-name certification's stand-in data: what each rider's cards read, and the applications. */

/** What the stand-in "reads" from a rider's identity card and bank card photos. */
export interface SeedIdentity {
  name: string;
  idCard: string;
  bankCardId: string;
}

/** One application as the back end keeps it, by rider mobile. */
export interface SeedCertification {
  authStatus: number;
  name: string;
  idCard: string;
  bankCardId: string;
  idCardIcon: string;
  idCardIconWithPeople: string;
  reason: string;
}

/** Anyone the seed does not name (a rider who registered since) carries these cards. */
export const defaultIdentity: SeedIdentity = {
  name: '赵一鸣',
  idCard: '110101198805150027',
  bankCardId: '6228480402564890018',
};

export const identities: Readonly<Record<string, SeedIdentity>> = {
  '13800138000': { name: '王小明', idCard: '330108199003071239', bankCardId: '6222021202001234567' },
  '13800138001': { name: '李新', idCard: '330108199508120040', bankCardId: '6217001210012345678' },
};

export const identityOf = (mobile: string): SeedIdentity => identities[mobile] ?? defaultIdentity;

/** The seeded rider passed long ago; the second rider never applied. */
export function certificationSeed(): Record<string, SeedCertification> {
  const passed = identityOf('13800138000');
  return {
    '13800138000': {
      authStatus: 2,
      ...passed,
      idCardIcon: '',
      idCardIconWithPeople: '',
      reason: '',
    },
  };
}
