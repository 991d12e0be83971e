import { useEffect, useRef } from 'react';

import { PERMISSIONS_RESULTS, requestPermission } from '../platform/permissions';
import {
  LocationService,
  type LocationCallback,
  type LocationSubscription,
} from '../shell/location/LocationService';
import { rationales, showBlockedAlert } from '../shell/permissions';
import type { ScreenProps } from '../shell/navigationTypes';
import { toast } from '../shell/notify';
import type { LocationFix } from '../shell/types';
import { isMobile } from '../shell/validators';
import { LoadingOverlay } from '../shell/widgets/LoadingOverlay';
import { withStores } from '../shell/withStores';
import { accountFlows, type LoginStore } from './LoginStore';
import { MOBILE_MAX_LENGTH, onSendSms, WRONG_MOBILE } from './onSendSms';
import { FormNote, SingleFieldScreen } from './SingleFieldForm';

export const NO_LOCATION = '请确认您的GPS定位已开启';
/** How long a finished code request keeps the next one off. */
export const BUSY_RELEASE_MS = 250;

/** What registration needs of location: the permission's answer, fixes, and the stop. */
export interface RegisterLocation {
  /** Asks where the system still may; whether fixes can come. */
  allowed(): Promise<boolean>;
  getGeolocation(callback: LocationCallback): LocationSubscription;
  stop(): void;
}

/**
 * Waits for the rider's answer, so a refusal can be told at once instead of waiting for fixes that
 * never come. A permission refused for good also gets the notice that leads to the settings.
 */
export async function locationAllowed(request = requestPermission): Promise<boolean> {
  const answer = await request('location').catch(() => PERMISSIONS_RESULTS.UNAVAILABLE);
  if (answer === PERMISSIONS_RESULTS.BLOCKED) showBlockedAlert(rationales.location);
  return answer !== PERMISSIONS_RESULTS.DENIED && answer !== PERMISSIONS_RESULTS.BLOCKED;
}

const deviceLocation: RegisterLocation = {
  allowed: () => locationAllowed(),
  getGeolocation: (callback) => LocationService.getGeolocation(callback),
  stop: () => LocationService.stop(),
};

interface Props extends ScreenProps<'Register'> {
  loginStore: LoginStore;
  location?: RegisterLocation;
}

/** Route "Register": the mobile number of a new account, or of one that binds a WeChat or QQ identity. */
export function RegisterScreenView({ loginStore, navigation, route, location = deviceLocation }: Props) {
  const isThirdParty = route.params?.isThirdParty ?? false;
  // The first fix with an area code; later submits go straight to the code request.
  const fix = useRef<LocationFix | null>(null);
  const listener = useRef<LocationSubscription | null>(null);
  const busy = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the newest tap's location attempt may go on once the permission has answered.
  const attempts = useRef(0);

  useEffect(
    () => () => {
      // Still waiting for a fix: nobody else wants location on a signed-out screen.
      if (listener.current) location.stop();
      listener.current?.remove();
      listener.current = null;
      if (release.current) clearTimeout(release.current);
    },
    [location],
  );

  const removeListener = () => {
    listener.current?.remove();
    listener.current = null;
  };

  const requestCode = async (mobile: string, found: LocationFix) => {
    loginStore.setGeolocation(found);
    if (busy.current) return;
    busy.current = true;
    LoadingOverlay.show();
    try {
      const reply = await onSendSms(loginStore, { mobile, type: accountFlows.REGISTER });
      if (reply.code === 0)
        navigation.navigate('VerfyCode', { mobile, type: accountFlows.REGISTER, isThirdParty });
    } finally {
      LoadingOverlay.hide();
      release.current = setTimeout(() => (busy.current = false), BUSY_RELEASE_MS);
    }
  };

  const locate = async (mobile: string) => {
    removeListener();
    const attempt = ++attempts.current;
    const allowed = await location.allowed();
    if (attempt !== attempts.current) return;
    if (!allowed) {
      toast(NO_LOCATION);
      return;
    }
    listener.current = location.getGeolocation((found) => {
      removeListener();
      location.stop();
      if (!found.adCode) {
        toast(NO_LOCATION);
        return;
      }
      fix.current = found;
      void requestCode(mobile, found);
    });
  };

  const onComplete = (mobile: string) => {
    if (!isMobile(mobile)) {
      toast(WRONG_MOBILE);
      return;
    }
    if (fix.current) void requestCode(mobile, fix.current);
    else void locate(mobile);
  };

  return (
    <SingleFieldScreen
      title="账户注册"
      des={<FormNote>为了方便进行联系, 请输入您常用手机号码</FormNote>}
      placeholder="请输入手机号码"
      keyboardType="numeric"
      maxLength={MOBILE_MAX_LENGTH}
      btnText="下一步"
      onComplete={onComplete}
    />
  );
}

export const RegisterScreen = withStores('loginStore')(RegisterScreenView);
