import { createDevServer, type DevServer } from '../server';
import { AMAP_ROOT } from './amap';

let server: DevServer;
let root: string;

const get = async (path: string, query: Record<string, string>) =>
  (await fetch(`${root}${path}?${new URLSearchParams(query)}`)).json();
/**
 * Adds a default key, which a query may override; the test for a missing key calls `get` directly.
 */
const amap = (path: string, query: Record<string, string>) =>
  get(`${AMAP_ROOT}${path}`, { key: 'devkey', ...query });

beforeAll(async () => {
  server = createDevServer({ distDir: null, note: () => undefined });
  root = await server.listen(0);
});

afterAll(() => server.close());

describe('map vendor', () => {
  it('refuses a query without a key, as the service does', async () => {
    const body = await get(`${AMAP_ROOT}/v3/geocode/regeo`, { location: '120.21,30.2' });
    expect(body).toMatchObject({ status: '0', infocode: '10001' });
  });

  it.each([
    [
      'Binjiang',
      '120.2166,30.2105',
      { city: '杭州市', citycode: '0571', adcode: '330108' },
      '浙江省杭州市滨江区江南大道',
    ],
    [
      'a municipality, with its city as an empty list',
      '116.45,39.92',
      { city: [], citycode: '010' },
      '北京市朝阳区建国路',
    ],
  ])('reverse geocodes %s', async (_name, location, component, address) => {
    const body = await amap('/v3/geocode/regeo', { location, extensions: 'base' });
    expect(body).toMatchObject({ status: '1', infocode: '10000', regeocode: { formatted_address: address } });
    expect(body.regeocode.addressComponent).toMatchObject(component);
  });

  it('lists homes and schools around a point, nearest first, within the radius', async () => {
    // The school lies about 720 m from this point and the two homes about 1.7 km and 2.0 km. The
    // shopping centre is nearer, at about 450 m, but its type matches neither kind.
    const body = await amap('/v3/place/around', {
      location: '120.2102,30.2085',
      radius: '3000',
      types: '商务住宅|学校',
    });
    expect(body.status).toBe('1');
    expect(body.pois.map((poi: { name: string }) => poi.name)).toEqual([
      '杭州高级中学钱江学校',
      '江南明珠',
      '东方郡',
    ]);
    expect(Number(body.pois[0].distance)).toBeLessThan(Number(body.pois[1].distance));
  });

  it('finds places by keyword within the city only when the city is a limit', async () => {
    // Three names contain 大; the city limit drops the one in Beijing.
    const within = await amap('/v3/place/text', { keywords: '大', city: '杭州市', citylimit: 'true' });
    expect(within.pois.map((poi: { name: string }) => poi.name)).toEqual(['星光大道', '文三数码大厦']);
    const anywhere = await amap('/v3/place/text', { keywords: '大' });
    expect(anywhere.pois).toHaveLength(3);
    expect(anywhere.pois[0]).toMatchObject({ citycode: '0571', adcode: '330108', tel: '0571-87702888' });
  });

  it('converts Baidu coordinates to its own, some hundreds of metres apart', async () => {
    const body = await amap('/v3/assistant/coordinate/convert', {
      locations: '120.2126,30.2086',
      coordsys: 'baidu',
    });
    expect(body).toMatchObject({ status: '1', infocode: '10000' });
    const [lng, lat] = body.locations.split(',').map(Number);
    // The second argument is a number of decimals: longitude must agree within 0.0005 degrees,
    // latitude only within 0.005.
    expect(120.2126 - lng).toBeCloseTo(0.0066, 3);
    expect(30.2086 - lat).toBeCloseTo(0.0062, 2);
  });

  it('refuses a conversion it cannot read', async () => {
    // Without a comma there is no latitude, so no point can be read.
    const body = await amap('/v3/assistant/coordinate/convert', { locations: 'x', coordsys: 'baidu' });
    expect(body).toMatchObject({ status: '0', infocode: '20000' });
  });
});
