import { checkCardId } from '../shell/validators';

/** The certification states and their texts. */
export const statesObjs: Readonly<Record<number, string>> = {
  [-1]: '审核被拒绝',
  0: '未认证',
  1: '正在审核中',
  2: '审核已通过',
  3: '银行卡待审核',
  4: '银行卡审核通过',
  5: '银行卡审核未通过',
};

export const UNDER_REVIEW = 1;
export const PASSED = 2;

/** The certification screen's copy of the application: the back end's fields, and two of the app's. */
export interface CertificationRecord {
  authStatus: number;
  name?: string;
  idCard?: string;
  bankCardId?: string;
  idCardIcon?: string;
  idCardIconWithPeople?: string;
  reason?: string;
  /** The state's text. */
  staetText: string;
  /** False while the application is under review or has passed. */
  isEditable: boolean;
}

/** What the record holds before anything was loaded in this run. */
export const initialRegistInfo = (): CertificationRecord => ({
  authStatus: 0,
  staetText: '提交审核',
  isEditable: true,
});

/** The app's two fields for a state: its text ("" for one the table lacks) and whether the rider may edit. */
export function stateFields(authStatus: number): Pick<CertificationRecord, 'staetText' | 'isEditable'> {
  return {
    staetText: statesObjs[authStatus] ?? '',
    isEditable: authStatus !== UNDER_REVIEW && authStatus !== PASSED,
  };
}

/** The page the screen shows once the record has loaded: the form for a rider who never applied, else the result. */
export const RESULT_PAGE = 2;
export const pageForStatus = (authStatus: number): number => (authStatus === 0 ? 0 : RESULT_PAGE);

/** A refused application or bank card is filled in again; any other result just leaves. */
export const canRefill = (authStatus: number): boolean => authStatus === -1 || authStatus === 5;

/** The state text, with the reviewer's remark after it when there is one. */
export const resultText = ({ staetText, reason }: Pick<CertificationRecord, 'staetText' | 'reason'>) =>
  reason ? `${staetText}，${reason}` : staetText;

/** What step 1 confirms and step 2 submits. */
export interface CertifyInput {
  name: string;
  cardId: string;
  bankCard: string;
}

export interface CertifyPhotos {
  cardFront: string;
  cardReverse: string;
}

/** The first rule step 1's values break, as its toast; null when they pass. */
export function certifyInputProblem({ name, cardId, bankCard }: CertifyInput): string | null {
  if (!name) return '请输入姓名';
  if (!cardId) return '请输入身份证号码';
  if (!bankCard) return '请输入与当前身份证绑定的银行卡号';
  if (!checkCardId(cardId)) return '请输入正确的身份证号码';
  return null;
}

/** The first rule an application breaks, as its toast; null when it may be sent. */
export function applicationProblem(input: CertifyInput, photos: CertifyPhotos): string | null {
  const problem = certifyInputProblem(input);
  if (problem) return problem;
  if (!photos.cardFront) return '请上传身份证照片';
  if (!photos.cardReverse) return '请上传手持身份证合照';
  return null;
}

/** The toast of a refused application: the back end's "不一致" is spelt out. */
export const refusalText = (msg: string | undefined): string | undefined =>
  msg === '不一致' ? '填写信息与真实信息不一致' : msg;
