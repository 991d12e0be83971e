/*
 * Builds a `MineStore` for tests, wired to a real session on in-memory storage and to jest mocks
 * for its side effects. The session is created first and handed to the test services, whose fake
 * client becomes `client`; those services and the mocks then form the store's dependencies. Tests
 * drive the store and read the outcome from the mocks, the client or `stored`.
 */
import { createMemoryKeyValue } from '../../platform/keyValue/memory.testkit';
import { testServices, type FakeClient, type TestServices } from '../app.testkit';
import type { Reply } from '../HttpClient';
import { JsonStorageImpl } from '../JsonStorage';
import { SessionImpl } from '../Session';
import type { PickedImage } from '../types';
import { MineStore, type MineStoreDeps } from './MineStore';

export interface MineFixture {
  store: MineStore;
  client: FakeClient;
  session: SessionImpl;
  services: TestServices;
  upload: jest.Mock<Promise<Reply<{ value: string[] }>>, [PickedImage | PickedImage[]]>;
  stopPush: jest.Mock;
  setPushAlias: jest.Mock;
  stopLocation: jest.Mock;
  navigation: { reset: jest.Mock; goBack: jest.Mock };
  /** The record under "userInfo" with its token, as the next start would read it. */
  stored: () => Promise<Record<string, unknown> | null>;
}

/** A store over a real Session on in-memory storage, with the back end, uploads and services faked. */
export function mineFixture(deps: Partial<MineStoreDeps> = {}): MineFixture {
  const keyValue = createMemoryKeyValue();
  const secrets = createMemoryKeyValue();
  const session = new SessionImpl(new JsonStorageImpl(keyValue), secrets);
  const services = testServices({ session });
  const client = services.http;
  const upload = jest.fn<Promise<Reply<{ value: string[] }>>, [PickedImage | PickedImage[]]>(
    async (images) => {
      // The store may pass one image or several; both come back as a list of addresses in the
      // order given, each ending in the image's path.
      const list = Array.isArray(images) ? images : [images];
      return { code: 0, result: { value: list.map((image) => `https://img.test/${image.path}`) } };
    },
  );
  const stopPush = jest.fn();
  const setPushAlias = jest.fn();
  const stopLocation = jest.fn();
  // `deps` is spread last, so a test's override wins over the fakes. The fixture still returns its
  // own mocks, even where an override took their place in the store.
  const store = new MineStore({ ...services, upload, stopPush, setPushAlias, stopLocation, ...deps });
  const stored = async () => {
    // A second session over the same two stores reads what was written, not what `session` holds
    // in memory.
    const reader = new SessionImpl(new JsonStorageImpl(keyValue), secrets);
    return (await reader.getUserInfo()) as Record<string, unknown> | null;
  };
  return {
    store,
    client,
    session,
    services,
    upload,
    stopPush,
    setPushAlias,
    stopLocation,
    navigation: { reset: jest.fn(), goBack: jest.fn() },
    stored,
  };
}
