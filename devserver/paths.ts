import { endpointPaths, type EndpointKey } from '../app/shell/endpoints';

export { endpointPaths as paths, type EndpointKey };

/** The full path of an endpoint on the stand-in: "/app/" and the endpoint's path. */
export function api(key: EndpointKey): string {
  return `/app/${endpointPaths[key]}`;
}
