import { httpKeys } from '../app/shell/constants';
import { paths } from './paths';

test('the stand-in answers exactly the endpoint paths of the app', () => {
  const { HOST: _host, HOSTIP: _root, ...appPaths } = httpKeys;
  expect(paths).toEqual(appPaths);
});
