/*
 * Serves the message centre: paged evaluations, messages and activities for signed-in riders, and
 * SVG pictures drawn on request. The lists go through withRider and cut their page with paging.
 * Activity items receive absolute addresses built from the request, and their picture addresses
 * lead back to the drawing route here. The picture routes take no authorization header, so a plain
 * image request can load them.
 */
import type { FastifyRequest } from 'fastify';

import { DRAWN_ROOT, MANUAL_PAGES, MANUAL_ROOT } from '../centerSeed';
import { api } from '../paths';
import { ok, withRider } from '../reply';
import type { RouteModule } from '.';

type Fields = Record<string, unknown>;

const fieldsOf = (request: FastifyRequest): Fields => (request.query ?? {}) as Fields;
/**
 * Taken from the request, so the addresses stay right on whichever port the server listens.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A page number from 1 and a size from 1, whatever the app sent. */
function paging(page: unknown, size: unknown) {
  // Page 2 of size 10 gives from 10 and to 20, ready for slice, which excludes the end. Unreadable
  // or zero values fall back to page 1 and size 10; negative ones are raised to 1.
  const number = Math.max(1, Math.floor(Number(page)) || 1);
  const limit = Math.max(1, Math.floor(Number(size)) || 10);
  return { from: (number - 1) * limit, to: number * limit };
}

const PALETTE = ['#FF6A07', '#2D8CF0', '#19BE6B', '#9A66E4', '#ED4014'];

/** A picture with a title on a coloured field: enough to tell the pages apart on a screenshot. */
function drawnPicture(width: number, height: number, colour: string, lines: string[]): string {
  // At least 1, so that empty lines do not divide by zero below.
  const longest = Math.max(1, ...lines.map((line) => line.length));
  // The size is a twelfth of the width until a line exceeds ten characters, then shrinks to keep
  // it within 85 percent. At width 750, eight characters get 63 and twelve get 53, counting each
  // as one size wide.
  const size = Math.round(Math.min(width / 12, (width * 0.85) / longest));
  // Lines are spread around the middle, 1.6 sizes apart. Two lines of size 45 on a height of 960
  // sit at 46.25 and 53.75 percent.
  const texts = lines
    .map(
      (line, index) =>
        `<text x="50%" y="${50 + (index - (lines.length - 1) / 2) * 1.6 * (size / height) * 100}%" ` +
        `font-size="${size}" font-family="WenQuanYi Micro Hei, sans-serif" fill="#fff" ` +
        `text-anchor="middle" dominant-baseline="middle">${line}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>${texts}</svg>`
  );
}

/**
 * The position is the topic number in the manual's picture addresses, so reordering the titles
 * would mislabel the pages.
 */
const MANUAL_TITLES = [
  '如何下载',
  '登录注册',
  '实名认证',
  '骑手接单',
  '骑手取货',
  '骑手送货',
  '取消订单',
  '预约单',
  '提现',
  '邀请好友',
];

/** System messages, evaluations and activity lists, and the pictures they show. */
export const registerCenter: RouteModule = (app, state) => {
  // Looks the data up at each call instead of holding on to the object present at registration.
  const center = () => state.db.center;

  app.get(
    api('EVALUTE_LIST'),
    withRider(state, (_rider, request) => {
      const { start, limit } = fieldsOf(request);
      const { from, to } = paging(start, limit);
      const all = center().evaluations;
      return ok({ list: all.slice(from, to), ratings: center().ratings, total: all.length });
    }),
  );

  app.get(
    api('MSG_LIST'),
    withRider(state, (_rider, request) => {
      const { pageNo, size } = fieldsOf(request);
      const { from, to } = paging(pageNo, size);
      return ok({ list: center().messages.slice(from, to) });
    }),
  );

  type Activity = ReturnType<typeof center>['activities'][number];
  const activityList = (request: FastifyRequest, all: Activity[]) => {
    const { start, limit } = fieldsOf(request);
    const { from, to } = paging(start, limit);
    const origin = originOf(request);
    // Items are copied, so the stored activities keep their relative addresses. An empty url stays
    // empty rather than becoming a link to the bare origin.
    return ok({
      list: all.slice(from, to).map((item) => ({
        ...item,
        url: item.url && `${origin}${item.url}`,
        showPicture: `${origin}${DRAWN_ROOT}/activity-${item.id}.svg`,
      })),
    });
  };

  app.get(
    api('ALL_ACTIVITY_LIST'),
    withRider(state, (_rider, request) => activityList(request, center().activities)),
  );

  app.get(
    api('COMPANY_ACTIVITY'),
    withRider(state, (_rider, request) => activityList(request, center().companyActivities)),
  );

  app.get<{ Params: { id: string } }>(`${DRAWN_ROOT}/activity-:id.svg`, async (request, reply) => {
    const id = Number(request.params.id);
    // Both lists share this route, so an id has to be unique across them; otherwise the first
    // match is drawn. An id that is not a number equals none and ends in the 404.
    const activity = [...center().activities, ...center().companyActivities].find((item) => item.id === id);
    if (!activity) return reply.code(404).send({ error: 'no such activity' });
    const colour = PALETTE[id % PALETTE.length] ?? PALETTE[0];
    return reply.type('image/svg+xml').send(drawnPicture(750, 300, colour, [activity.title]));
  });

  app.get<{ Params: { topic: string; page: string } }>(
    `${MANUAL_ROOT}/:topic-:page.svg`,
    async (request, reply) => {
      const topic = Number(request.params.topic);
      const page = Number(request.params.page);
      const pages = MANUAL_PAGES[topic];
      // An unknown topic has no page count. Fractions, zero and numbers past the count are refused
      // as well, so a viewer can find the end of a topic.
      if (!pages || !Number.isInteger(page) || page < 1 || page > pages)
        return reply.code(404).send({ error: 'no such manual page' });
      const colour = PALETTE[topic % PALETTE.length] ?? PALETTE[0];
      const picture = drawnPicture(540, 960, colour, [
        MANUAL_TITLES[topic] ?? '',
        `第${page}页 / 共${pages}页`,
      ]);
      return reply.type('image/svg+xml').send(picture);
    },
  );
};
