import { httpKeys } from '../shell/constants';

export interface ManualTopic {
  title: string;
  /** The topic's pictures on the platform's picture store, in the order shown. */
  imgList: string[];
}

const PICTURE_ROOT = `${httpKeys.HOSTIP}/static/manual`;

const topic = (index: number, title: string, pictures: number): ManualTopic => ({
  title,
  imgList: Array.from({ length: pictures }, (_, at) => `${PICTURE_ROOT}/${index}-${at + 1}.svg`),
});

/** The user manual's ten topics, in tab order. */
export const MANUAL_TOPICS: readonly ManualTopic[] = [
  topic(0, '如何下载', 4),
  topic(1, '登录注册', 3),
  topic(2, '实名认证', 4),
  topic(3, '骑手接单', 2),
  topic(4, '骑手取货', 6),
  topic(5, '骑手送货', 5),
  topic(6, '取消订单', 4),
  topic(7, '预约单', 2),
  topic(8, '提现', 4),
  topic(9, '邀请好友', 4),
];
