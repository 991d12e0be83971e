/*
 * Answers the map queries from small tables of areas and places held in memory, and converts
 * coordinates with gcoord. A request first passes withKey, then its handler parses the query text,
 * looks up or converts, and builds the reply. A refusal is an ordinary return value, so the HTTP
 * status stays 200 and the caller has to read `status` and `infocode`. Points in the tables and in
 * the replies are GCJ-02, written as longitude, then latitude.
 */
import gcoord from 'gcoord';

import { metresBetween, offsetPoint, pointOf, type GeoPoint } from '../geo';
import type { RouteModule } from '.';

/** Where the app's map web root points in development. */
export const AMAP_ROOT = '/_amap';

type Query = Record<string, string | undefined>;

interface Area {
  centre: GeoPoint;
  province: string;
  /** Empty for a municipality, which the service sends as an empty list. */
  city: string;
  district: string;
  citycode: string;
  adcode: string;
  street: string;
}

// Districts in GCJ-02, the service's own coordinates; a reverse geocode answers the nearest.
const areas: Area[] = [
  {
    centre: { longitude: 120.2102, latitude: 30.2085 },
    province: '浙江省',
    city: '杭州市',
    district: '滨江区',
    citycode: '0571',
    adcode: '330108',
    street: '江南大道',
  },
  {
    centre: { longitude: 120.13, latitude: 30.2595 },
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    citycode: '0571',
    adcode: '330106',
    street: '文三路',
  },
  {
    centre: { longitude: 120.1692, latitude: 30.2425 },
    province: '浙江省',
    city: '杭州市',
    district: '上城区',
    citycode: '0571',
    adcode: '330102',
    street: '解放路',
  },
  {
    centre: { longitude: 116.4435, latitude: 39.9215 },
    province: '北京市',
    city: '',
    district: '朝阳区',
    citycode: '010',
    adcode: '110105',
    street: '建国路',
  },
];

interface Place {
  id: string;
  name: string;
  type: string;
  address: string;
  point: GeoPoint;
  tel: string;
  area: Area;
}

/**
 * Names are bound by position, and the gap skips the third area, which has no places. A new area
 * belongs at the end of the list; put earlier, it would shift these names and move places to
 * another district.
 */
const [binjiang, xihu, , chaoyang] = areas;
/**
 * A place is positioned in metres east and north of its area's centre: 300 and 340 put it about
 * 450 m away, negative values go west and south.
 */
const place = (
  id: string,
  name: string,
  type: string,
  address: string,
  area: Area,
  east: number,
  north: number,
  tel = '',
) => ({
  id,
  name,
  type,
  address,
  point: offsetPoint(area.centre, east, north),
  tel,
  area,
});

const places: Place[] = [
  place('B0FFSTAR01', '星光大道', '购物服务;商场', '闻涛路1766号', binjiang, 300, 340, '0571-87702888'),
  place('B0FFHOME01', '江南明珠', '商务住宅;住宅区', '江南大道588号', binjiang, 1500, 900),
  place('B0FFSCHL01', '杭州高级中学钱江学校', '科教文化服务;学校', '江晖路1958号', binjiang, -600, -400),
  place('B0FFHOME02', '东方郡', '商务住宅;住宅区', '长河路475号', binjiang, -900, -1800),
  place('B0FFXIXI01', '文三数码大厦', '商务住宅;楼宇', '文三路199号', xihu, 200, 100, '0571-88888888'),
  place('B0FFBJ0001', '国贸大厦', '商务住宅;楼宇', '建国门外大街1号', chaoyang, 300, 0),
];

const refused = (info: string, infocode: string) => ({ status: '0', info, infocode });
const answered = (fields: object) => ({ status: '1', info: 'OK', infocode: '10000', ...fields });
// The service writes an empty text as an empty list.
const orEmpty = (text: string) => (text ? text : []);
/**
 * Six decimals keep a point to about a tenth of a metre.
 */
const lngLatText = ({ longitude, latitude }: GeoPoint) => `${longitude.toFixed(6)},${latitude.toFixed(6)}`;

/**
 * Missing text becomes an empty longitude and text without a comma lacks a latitude; pointOf turns
 * both into undefined, which the handlers answer with a refusal.
 */
function pointOfText(text: string | undefined): GeoPoint | undefined {
  const [lng, lat] = (text ?? '').split(',');
  return pointOf(lng, lat);
}

/**
 * There is no distance limit, so a point far from all the centres still gets an area. On a tie the
 * earlier entry stays. The reduce has no start value and therefore needs a list that is not empty.
 */
function nearestArea(point: GeoPoint): Area {
  return areas.reduce((best, area) =>
    metresBetween(point, area.centre) < metresBetween(point, best.centre) ? area : best,
  );
}

/**
 * The distance is text when a search has a centre and an empty list when it has none, as in the
 * keyword search. For a municipality the city name falls back to the province.
 */
function poiOf(found: Place, from?: GeoPoint) {
  return {
    id: found.id,
    name: found.name,
    type: found.type,
    typecode: '120000',
    address: orEmpty(found.address),
    location: lngLatText(found.point),
    tel: orEmpty(found.tel),
    distance: from ? String(metresBetween(from, found.point)) : [],
    pname: found.area.province,
    cityname: found.area.city || found.area.province,
    adname: found.area.district,
    citycode: found.area.citycode,
    adcode: found.area.adcode,
  };
}

// Every query needs a key; the stand-in takes any the build was given.
function withKey(handler: (query: Query) => object) {
  // The key is checked before the handler sees the query, so a request lacking both key and
  // location is refused for its key.
  return async (request: { query: unknown }) => {
    const query = (request.query ?? {}) as Query;
    if (!query.key) return refused('INVALID_USER_KEY', '10001');
    return handler(query);
  };
}

export const registerAMap: RouteModule = (app) => {
  app.get(
    `${AMAP_ROOT}/v3/geocode/regeo`,
    withKey((query) => {
      const point = pointOfText(query.location);
      if (!point) return refused('INVALID_PARAMS', '20000');
      const area = nearestArea(point);
      // A municipality's empty city adds nothing to the address: 北京市, an empty text, 朝阳区 and 建国路
      // give 北京市朝阳区建国路.
      return answered({
        regeocode: {
          formatted_address: `${area.province}${area.city}${area.district}${area.street}`,
          addressComponent: {
            country: '中国',
            province: area.province,
            city: orEmpty(area.city),
            citycode: area.citycode,
            district: area.district,
            adcode: area.adcode,
            township: [],
            streetNumber: { street: area.street, number: [] },
          },
        },
      });
    }),
  );

  app.get(
    `${AMAP_ROOT}/v3/place/around`,
    withKey((query) => {
      const centre = pointOfText(query.location);
      if (!centre) return refused('INVALID_PARAMS', '20000');
      // A missing, unreadable or zero radius becomes 3000 m.
      const radius = Number(query.radius) || 3000;
      // Splitting an empty text gives one empty entry. It has to go, so that no types means an
      // empty list and thus no filter.
      const kinds = (query.types ?? '').split('|').filter(Boolean);
      // The filters return new arrays, so the sort does not reorder the shared table.
      const pois = places
        .filter((found) => metresBetween(centre, found.point) <= radius)
        .filter((found) => !kinds.length || kinds.some((kind) => found.type.includes(kind)))
        .sort((a, b) => metresBetween(centre, a.point) - metresBetween(centre, b.point))
        .map((found) => poiOf(found, centre));
      return answered({ count: String(pois.length), pois });
    }),
  );

  app.get(
    `${AMAP_ROOT}/v3/place/text`,
    withKey((query) => {
      const keywords = (query.keywords ?? '').trim();
      if (!keywords) return refused('INVALID_PARAMS', '20000');
      const city = query.city ?? '';
      // A city narrows the search only together with citylimit "true". It may be given as a city
      // name, a province name or a city code, so 010 and 北京市 both find Beijing.
      const inCity = (found: Place) =>
        !city ||
        query.citylimit !== 'true' ||
        [found.area.city, found.area.province, found.area.citycode].includes(city);
      const pois = places
        .filter((found) => found.name.includes(keywords) && inCity(found))
        .map((found) => poiOf(found));
      return answered({ count: String(pois.length), suggestion: { keywords: [], cities: [] }, pois });
    }),
  );

  app.get(
    `${AMAP_ROOT}/v3/assistant/coordinate/convert`,
    withKey((query) => {
      if (query.coordsys !== 'baidu') return refused('INVALID_PARAMS', '20000');
      // One unreadable point refuses the whole batch, since the caller matches results to its
      // points by position. Empty text yields a single unreadable point and is refused too.
      const points = (query.locations ?? '').split('|').map(pointOfText);
      if (!points.length || points.some((point) => !point)) return refused('INVALID_PARAMS', '20000');
      const converted = (points as GeoPoint[]).map(({ longitude, latitude }) => {
        const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.BD09, gcoord.GCJ02);
        return lngLatText({ longitude: lng, latitude: lat });
      });
      // Built by hand because `info` is lower case here, unlike the text that `answered` writes.
      return { status: '1', info: 'ok', infocode: '10000', locations: converted.join(';') };
    }),
  );
};
