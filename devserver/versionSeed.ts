import type { AppVersionRecord, VersionHistoryItem } from '../app/shell/version/types';

/** The app's own version (app.config.ts): by default the stand-in offers nothing newer. */
export const APP_VERSION = '1.3.0';
export const DOWNLOADS_ROOT = '/downloads';

const notes = [
  '<p>新增订单语音播报开关。</p>',
  '<p>优化接单大厅的加载速度。</p>',
  '<p>新增钱包提现记录。</p><p>修复了部分机型定位不准的问题。</p>',
];

/** Twelve releases, newest first: a full first page and a short second one. */
function history(): VersionHistoryItem[] {
  return Array.from({ length: 12 }, (_, index) => {
    const minor = 12 - index;
    return {
      id: 100 + minor,
      versionNo: `1.${Math.floor(minor / 4)}.${minor % 4}`,
      createTime: `2024-${String(1 + (minor % 12)).padStart(2, '0')}-15 10:00:00`,
      functionIntro: notes[index % notes.length],
    };
  });
}

export function versionSeed() {
  const published: AppVersionRecord = {
    versionNo: APP_VERSION,
    isForce: 2,
    message: '1. 新增订单语音播报开关\n2. 修复了已知问题',
    downloadUrl: `${DOWNLOADS_ROOT}/rider.apk`,
    enableAlert: true,
  };
  return { published, history: history() };
}
