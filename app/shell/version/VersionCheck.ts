import { Platform } from 'react-native';

import type { AlertButton } from '../../platform/alert';
import { showSystemAlert } from '../../platform/alert';
import { runAfterInteractions } from '../../platform/appState';
import { getAppVersion } from '../../platform/deviceInfo';
import { openURL } from '../../platform/urlOpener';
import { httpKeys } from '../constants';
import { HttpClient, type Reply } from '../HttpClient';
import { readNumber, readRecord, readText } from '../read';
import { toast, toastReply } from '../notify';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import type { AppVersionRecord } from './types';
import { downloadAddress, isNewerVersion, isWebAddress } from './versionNumbers';

/** The client type the back end knows this app by: 4 on iOS, 2 everywhere else. */
export const appType = Platform.OS === 'ios' ? 4 : 2;

export type VersionCheckResult = Reply<AppVersionRecord> & { isUpdate: boolean };

const FORCED_UNLESS = 2;

/** One check against the newest published version; `manual` shows the dialog whatever `enableAlert` says. */
export async function VersionCheck(manual = false): Promise<VersionCheckResult> {
  const running = getAppVersion();
  const reply = await HttpClient.httpGet<AppVersionRecord>(httpKeys.UPDATE_VERSITON, {
    appType,
    versionNo: running,
  });
  const record = reply.code === 0 ? versionRecordOf(reply.result) : undefined;
  const offered =
    !!record?.versionNo &&
    isNewerVersion(record.versionNo, running) &&
    (record.enableAlert === true || manual);
  if (offered && record) showUpdateDialog(record);
  return { ...reply, isUpdate: offered };
}

/** The version record, read by type: text where the dialog shows text, the flag only as a boolean. */
function versionRecordOf(result: unknown): AppVersionRecord {
  const { versionNo, enableAlert, isForce, message, downloadUrl } = readRecord(result);
  return {
    versionNo: readText(versionNo),
    enableAlert: enableAlert === true,
    isForce: readNumber(isForce),
    message: readText(message),
    downloadUrl: readText(downloadUrl),
  };
}

function showUpdateDialog(record: AppVersionRecord): void {
  const update: AlertButton = { text: '更新', onPress: () => void openDownload(record.downloadUrl) };
  const buttons: AlertButton[] =
    Number(record.isForce) === FORCED_UNLESS ? [{ text: '取消', style: 'cancel' }, update] : [update];
  showSystemAlert({ title: '版本更新', message: record.message ?? '', buttons, cancelable: false });
}

async function openDownload(downloadUrl: string | undefined): Promise<void> {
  if (!isWebAddress(downloadUrl)) {
    console.info('[version] the download address is not a web address; nothing opened');
    return;
  }
  await openURL(downloadAddress(downloadUrl.trim(), appType));
}

/** The hot-update hook; this app has no hot update, so `start` resolves at once. */
export const hotUpdate = {
  start(): Promise<void> {
    return Promise.resolve();
  },
};

/** The automatic check, once the interactions under way have finished. */
export function updateVersion(): void {
  runAfterInteractions(() => {
    void VersionCheck().then((result) => {
      if (!result.isUpdate) return hotUpdate.start();
      return undefined;
    });
  });
}

/**
 * The check the rider asks for: behind the loading overlay, and "已经是最新版本" only when the back
 * end answered and offered nothing newer. A failed request has shown the network alert already.
 */
export async function manualVersionCheck(): Promise<VersionCheckResult> {
  LoadingOverlay.show();
  try {
    const result = await VersionCheck(true);
    if (result.code === 0 && !result.isUpdate) toast('已经是最新版本');
    else if (!result.isUpdate) toastReply(result);
    return result;
  } finally {
    LoadingOverlay.hide();
  }
}
