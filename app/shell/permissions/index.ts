import { Platform } from 'react-native';

import { showSystemAlert } from '../../platform/alert';
import {
  checkPermission,
  PERMISSIONS_RESULTS,
  requestPermission,
  type AppPermission,
  type PermissionOutcome,
} from '../../platform/permissions';
import { openAppSettings } from '../../platform/urlOpener';

export { PERMISSIONS_RESULTS } from '../../platform/permissions';
export type { PermissionOutcome } from '../../platform/permissions';

/** An outcome, or the failure of a check that could not be made (it equals no outcome). */
export type PermissionAnswer = PermissionOutcome | Error;

export const rationales = {
  location: '您的GPS定位权限未开启，获取定位权限便于获取周边订单数据',
  contacts: '您的读取联系人权限未开启，获取手机联系人，以便快速选择',
  camera: '申请访问照相机和相册权限，以便拍摄照片，录制视频',
  photoLibrary: '申请访问相册权限，以上传照片，视频',
  storage: '申请存储权限，以便选择照片、视频等内容',
  notifications: '消息推送权限未开启，开启以便推送最新订单消息给您',
} as const;

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** Cannot be dismissed; "确定" leads to the app's page in the system settings. */
export function showBlockedAlert(message: string): void {
  showSystemAlert({
    title: '提示',
    message,
    cancelable: false,
    buttons: [
      {
        text: '确定',
        onPress: () => {
          void openAppSettings().then((opened) => {
            if (!opened)
              showSystemAlert({
                title: '提示',
                message: '无法跳转至应用设置页面，请手动前往',
                buttons: [{ text: '确定' }],
              });
          });
        },
      },
    ],
  });
}

// A refusal for now asks once more without the caller waiting; an answer of "never" explains it.
function requestInBackground(permission: AppPermission, message: string): void {
  requestPermission(permission).then(
    (answer) => {
      if (answer === PERMISSIONS_RESULTS.BLOCKED) showBlockedAlert(message);
    },
    (error: unknown) => console.info(`[permissions] ${permission} request failed: ${String(error)}`),
  );
}

async function checked(permission: AppPermission): Promise<PermissionAnswer> {
  try {
    return await checkPermission(permission);
  } catch (error) {
    return asError(error);
  }
}

function followUp(permission: AppPermission, message: string, answer: PermissionAnswer): void {
  if (answer === PERMISSIONS_RESULTS.DENIED) requestInBackground(permission, message);
  else if (answer === PERMISSIONS_RESULTS.BLOCKED) showBlockedAlert(message);
}

/** Checks a permission and resolves its outcome; never rejects. */
export async function permissions(permission: AppPermission, message: string): Promise<PermissionAnswer> {
  const answer = await checked(permission);
  followUp(permission, message, answer);
  return answer;
}

/** Resolves as soon as the notification check has answered; the rest goes on without the caller. */
export async function notificationsPermissions(message: string): Promise<Error | undefined> {
  const answer = await checked('notifications');
  followUp('notifications', message, answer);
  return answer instanceof Error ? answer : undefined;
}

export const permissionsLocation = () => permissions('location', rationales.location);
export const permissionsReadContacts = () => permissions('contacts', rationales.contacts);
export const permissionsCamera = () => permissions('camera', rationales.camera);
export const permissionsPhotoLibrary = () => permissions('photoLibrary', rationales.photoLibrary);

// iOS has no storage permission: those helpers answer at once, with nothing.
export async function permissionsWrite(): Promise<PermissionAnswer | undefined> {
  if (Platform.OS === 'ios') return undefined;
  return permissions('storageWrite', rationales.storage);
}

export async function permissionsRead(): Promise<PermissionAnswer | undefined> {
  if (Platform.OS === 'ios') return undefined;
  return permissions('storageRead', rationales.storage);
}

export async function permissionsStorage(): Promise<(PermissionAnswer | undefined)[] | undefined> {
  if (Platform.OS === 'ios') return undefined;
  const write = await permissionsWrite();
  const read = await permissionsRead();
  return [write, read];
}

export const permissionsNotifications = (): Promise<void> =>
  notificationsPermissions(rationales.notifications).then(() => undefined);
