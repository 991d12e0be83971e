import type { UMShareModuleType } from './types';

export type * from './types';

// No social-share SDK is linked into the phone build: QQ sign-in and sharing to the other channels
// are off. Each call is refused (later, as the SDK answers), never answered as done; one log line.
const UNAVAILABLE = -1;
let told = false;
function off(): void {
  if (!told) console.info('[socialShare] no social-share SDK in this build: QQ sign-in and sharing are off');
  told = true;
}

export const UMShareModule: UMShareModuleType = {
  auth(_platform, callback) {
    off();
    setTimeout(() => callback(UNAVAILABLE, {}, ''), 0);
  },
  share(_text, _image, _url, _title, _platform, callback) {
    off();
    setTimeout(() => callback(UNAVAILABLE), 0);
  },
};
