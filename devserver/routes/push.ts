import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';
import type { RouteModule } from '.';

export const PUSH_STREAM = '/__push/stream';

/** How the push vendor's client hands a notification to the app: arrived, or tapped (opened). */
export type PushKind = 'arrived' | 'opened';

/** The push vendor's stand-in: the open event streams of each registration id. */
class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();

  add(device: string, stream: ServerResponse): void {
    const set = this.streams.get(device) ?? new Set();
    set.add(stream);
    this.streams.set(device, set);
  }

  remove(device: string, stream: ServerResponse): void {
    const set = this.streams.get(device);
    set?.delete(stream);
    if (set?.size === 0) this.streams.delete(device);
  }

  devices(): string[] {
    return [...this.streams.keys()];
  }

  /** Writes one event to every stream of the device; resolves how many got it. */
  send(device: string, kind: string, extras: Record<string, unknown>): number {
    const set = this.streams.get(device);
    if (!set) return 0;
    const message = `data: ${JSON.stringify({ kind, extras })}\n\n`;
    for (const stream of set) stream.write(message);
    return set.size;
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const stream of set) stream.destroy();
    this.streams.clear();
  }
}

// The streams outlive a reset of the seeded data, as the app's connection would.
const hubs = new WeakMap<DevState, PushHub>();

function hubOf(state: DevState): PushHub {
  let hub = hubs.get(state);
  if (!hub) {
    hub = new PushHub();
    hubs.set(state, hub);
  }
  return hub;
}

/** The vendor sends extras as texts: a `params` record travels as its JSON text. */
export function vendorExtras(payload: Record<string, unknown>): Record<string, unknown> {
  const { params } = payload;
  if (params === undefined || typeof params === 'string') return { ...payload };
  return { ...payload, params: JSON.stringify(params) };
}

/** Delivers a notification to `device`, or to every open feed when none is named; resolves how many got it. */
export function pushToDevices(
  state: DevState,
  device: string | undefined,
  kind: PushKind,
  payload: Record<string, unknown>,
): number {
  const hub = hubOf(state);
  const devices = device ? [device] : hub.devices();
  return devices.reduce((count, id) => count + hub.send(id, kind, vendorExtras(payload)), 0);
}

export const registerPush: RouteModule = (app, state) => {
  const hub = hubOf(state);
  app.addHook('preClose', async () => hub.closeAll());

  // Server-sent events, one stream per registration id: GET /__push/stream?device=<id>.
  app.get<{ Querystring: { device?: string } }>(PUSH_STREAM, async (request, reply) => {
    const device = request.query.device;
    if (typeof device !== 'string' || !device) return reply.code(400).send({ error: 'device is required' });
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      // One stream per connection: no socket is kept for reuse once it ends.
      connection: 'close',
    });
    stream.write(': connected\n\n');
    hub.add(device, stream);
    stream.on('close', () => hub.remove(device, stream));
  });
};

interface SendBody {
  device?: string;
  kind?: string;
  payload?: Record<string, unknown>;
}

/** Control calls under /__control/push: the connected devices, and a notification sent to one. */
export function registerPushControl(app: FastifyInstance, state: DevState, root: string): void {
  const hub = hubOf(state);

  app.get(`${root}/push/devices`, async () => hub.devices());

  // {device, kind: "arrived" | "opened", payload: {params, pageName, ...}}
  app.post<{ Body: SendBody }>(`${root}/push/send`, async (request, reply) => {
    const { device, kind = 'arrived', payload } = request.body ?? {};
    if (typeof device !== 'string' || !device) return reply.code(400).send({ error: 'device is required' });
    if (!payload || typeof payload !== 'object')
      return reply.code(400).send({ error: 'payload is required' });
    const delivered = hub.send(device, kind, vendorExtras(payload));
    if (delivered === 0) return reply.code(404).send({ error: `no open stream for device ${device}` });
    return { delivered };
  });
}
