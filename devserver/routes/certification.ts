/*
 * Serves a rider's identity certification: card recognition, the application, reading the record
 * back and the reviewer's decision. The record sits in `state.db.certifications` under the rider's
 * mobile, and its `authStatus` is repeated on `rider.customer`, so the code that changes one
 * writes the other too. An application puts the record under review; the control route then edits
 * that same record and pushes the outcome. Recognition and the application check both rely on
 * `identityOf(mobile)`, so the values read from a picture are the ones an application is compared
 * with.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkCardId } from '../../app/shell/validators';
import { identityOf, type SeedCertification } from '../certificationSeed';
import { api } from '../paths';
import { ok, refuse, withRider } from '../reply';
import type { DevState } from '../state';
import { pushToDevices } from './push';
import { UPLOADS_ROOT } from './upload';
import type { RouteModule } from '.';

type Fields = Record<string, unknown>;

const ID_CARD = '1';
const BANK_CARD = '2';
const UNDER_REVIEW = 1;
const PASSED = 2;
/** What a reviewer may decide: passed, refused, or one of the bank-card states. */
const DECISIONS = new Set([-1, 2, 3, 4, 5]);
const CERTIFICATION_PUSH_TYPE = 10;

/**
 * Only an absent value becomes empty text; a number is turned into its digits, so a `type` of 1
 * and "1" compare alike.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined ? '' : String(value);
const fieldsOf = (request: FastifyRequest): Fields => (request.body ?? {}) as Fields;

/** The stored picture behind an address of this stand-in's uploads, if it is one. */
function uploadedPicture(state: DevState, address: string) {
  const marker = `${UPLOADS_ROOT}/`;
  // Whatever stands before the last marker is ignored, host included. With a root of /up,
  // "host/up/a.png" looks up "a.png".
  const at = address.lastIndexOf(marker);
  if (at < 0) return undefined;
  const stored = state.uploads.get(address.slice(at + marker.length));
  return stored?.type.startsWith('image/') ? stored : undefined;
}

/** Card recognition, the application and its record; the review is decided through the control surface. */
export const registerCertification: RouteModule = (app, state) => {
  // Read through a function so that each request sees the current `state.db`, even if that object
  // has been replaced since registration.
  const records = () => state.db.certifications;

  app.post(
    api('REGIST_INFO'),
    withRider(state, (rider) => {
      const record = records()[rider.mobile];
      return record ? ok({ ...record }) : ok();
    }),
  );

  // Any picture uploaded here reads as the rider's own card; anything else cannot be read.
  app.post(
    api('GETCARDNUM'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const type = text(fields.type);
      if (type !== ID_CARD && type !== BANK_CARD) return refuse(-1, '参数错误');
      // An unreadable picture is still an ok reply: the caller learns of it from `errorMsg`, which
      // is empty on success.
      if (!uploadedPicture(state, text(fields.image))) return ok({ errorMsg: '图片无法识别' });
      const identity = identityOf(rider.mobile);
      return type === ID_CARD
        ? ok({ name: identity.name, num: identity.idCard, errorMsg: '' })
        : ok({ card_num: identity.bankCardId, errorMsg: '' });
    }),
  );

  app.post(
    api('USER_REGIST'),
    withRider(state, (rider, request) => {
      const fields = fieldsOf(request);
      const held = records()[rider.mobile];
      // Only these two states block a new application. After a refusal (-1) or a bank-card state
      // the rider may apply again.
      if (held?.authStatus === UNDER_REVIEW) return refuse(-1, '您的认证正在审核中');
      if (held?.authStatus === PASSED) return refuse(-1, '您已通过实名认证');
      const application: SeedCertification = {
        authStatus: UNDER_REVIEW,
        name: text(fields.name),
        idCard: text(fields.idCard),
        bankCardId: text(fields.bankCardId),
        idCardIcon: text(fields.idCardIcon),
        idCardIconWithPeople: text(fields.idCardIconWithPeople),
        reason: '',
      };
      const { name, idCard, bankCardId, idCardIcon, idCardIconWithPeople } = application;
      // One empty field is enough to refuse. All checks run before anything is stored, so a
      // refused application leaves the earlier record as it was.
      if (![name, idCard, bankCardId, idCardIcon, idCardIconWithPeople].every(Boolean))
        return refuse(-1, '请完善认证信息');
      if (!checkCardId(application.idCard)) return refuse(-1, '身份证号码格式不正确');
      const identity = identityOf(rider.mobile);
      // Only the ID number is compared in upper case, so a final "x" matches "X"; the record keeps
      // it as typed.
      if (
        application.name !== identity.name ||
        application.idCard.toUpperCase() !== identity.idCard ||
        application.bankCardId !== identity.bankCardId
      )
        return refuse(-1, '不一致');
      // Replaces any earlier record whole, which also clears the reason of a former refusal.
      records()[rider.mobile] = application;
      rider.customer.authStatus = UNDER_REVIEW;
      return ok();
    }),
  );
};

interface DecisionBody {
  mobile?: string;
  authStatus?: number;
  reason?: string;
  device?: string;
}

/**
 * POST {root}/certification {mobile, authStatus, reason?, device?}: the reviewer's decision, pushed
 * to the rider as type 10 (to `device`, else to every open push feed).
 */
export function registerCertificationControl(app: FastifyInstance, state: DevState, root: string): void {
  app.post<{ Body: DecisionBody }>(`${root}/certification`, async (request, reply) => {
    const { mobile, authStatus, reason = '', device } = request.body ?? {};
    const rider = state.db.riders.find((candidate) => candidate.mobile === mobile);
    if (!rider) return reply.code(404).send({ error: `no rider ${String(mobile)}` });
    // The set holds numbers, so the text "2" gets 400. So does 1: a decision cannot put a record
    // back under review.
    if (typeof authStatus !== 'number' || !DECISIONS.has(authStatus))
      return reply.code(400).send({ error: 'authStatus must be -1, 2, 3, 4 or 5' });
    const record = state.db.certifications[rider.mobile];
    if (!record) return reply.code(409).send({ error: `${rider.mobile} has not applied` });
    record.authStatus = authStatus;
    // A reason sent along with a pass is dropped, and one left from an earlier decision is
    // cleared.
    record.reason = authStatus === PASSED ? '' : reason;
    rider.customer.authStatus = authStatus;
    // The vendor hands extras as texts: the state arrives as "2", not 2.
    const delivered = pushToDevices(state, device, 'arrived', {
      params: { type: CERTIFICATION_PUSH_TYPE, authStatus: String(authStatus) },
    });
    return { ok: true, delivered };
  });
}
