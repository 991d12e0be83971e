import { Platform } from 'react-native';

import { httpKeys } from '../shell/constants';
import { PagedListStore } from '../shell/lists/PagedListStore';
import type { Services } from '../shell/services';
import type { SystemMessage } from './SystemMessageItem';

/** `pushClient` of the message list: 2 on Android, 1 on iOS. */
export const pushClientOf = (os: string) => (os === 'ios' ? 1 : 2);

/**
 * The platform's system messages, ten a page, paged by `pageNo` and `size`. One page is asked at a
 * time and the page number moves on only with an accepted page.
 */
export class MsgStore extends PagedListStore<SystemMessage> {
  // A refused or failed page changes nothing: during a first load the spinner goes on.
  protected override readonly failureEndsList = false;

  constructor(services: Pick<Services, 'http'>) {
    super(services);
    this.setFetchUrl(httpKeys.MSG_LIST);
    this.setFetchParams({ appType: 1, pushClient: pushClientOf(Platform.OS) });
  }

  initFetchList(): Promise<void> {
    return this.initFetchListRes();
  }

  fetchResult(): Promise<void> {
    return this.fetchList();
  }

  protected override pageQuery(page: number): Record<string, unknown> {
    return { pageNo: page, size: this.limit };
  }
}
