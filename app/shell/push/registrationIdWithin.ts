import { PushService, type PushServiceImpl } from './PushService';

/** How long start-up and sign-in wait for the push client's registration id. */
export const REGISTRATION_ID_WAIT_MS = 3000;

/**
 * The push registration id, or the empty text when the client has not answered within `ms` or
 * failed: nothing that waits for it may hang on a push client that never answers.
 */
export function registrationIdWithin(
  ms: number = REGISTRATION_ID_WAIT_MS,
  ask: () => Promise<string> = PushService.getJPushRegistrationID,
): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), ms);
    const settle = (id: string) => {
      clearTimeout(timer);
      resolve(id);
    };
    ask().then(
      (id) => settle(typeof id === 'string' ? id : ''),
      () => settle(''),
    );
  });
}

/** The id the push service already holds answers at once; asking the client is bounded. */
export function registrationIdOf(
  push: Pick<PushServiceImpl, 'jPushRegistrationID' | 'getJPushRegistrationID'>,
) {
  return push.jPushRegistrationID
    ? Promise.resolve(push.jPushRegistrationID)
    : registrationIdWithin(REGISTRATION_ID_WAIT_MS, push.getJPushRegistrationID);
}
