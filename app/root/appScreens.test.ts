import { screenTable } from './screenTable';

// The web build's table: the first route's screen at once, every other one loaded later (jest cannot
// run the chunk's dynamic import; the browser tests walk through the loaded screens).
const web = jest.requireActual<typeof import('./appScreens.web')>('./appScreens.web');

it('holds every route of the route table on web', () => {
  expect(Object.keys(web.webScreens(() => null)).sort()).toEqual(Object.keys(screenTable).sort());
});
