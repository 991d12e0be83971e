/*
 * Checks how permission answers become outcomes, with the platform's facilities replaced by mocks.
 * The table calls the mapping directly; the other tests go through the check and the request,
 * which share one path that ends in the mapping, an unavailable outcome or a rejection.
 */
import { checkPermission, outcomeOf, PERMISSIONS_RESULTS, requestPermission } from '.';
import { facilities } from './facilities';

// Jest hoists this call above the imports, so the code under test loads these facilities. A null
// entry stands for a permission the platform lacks.
jest.mock('./facilities', () => ({
  facilities: {
    location: { get: jest.fn(), request: jest.fn() },
    contacts: null,
    camera: { get: jest.fn(), request: jest.fn() },
    photoLibrary: null,
    storageRead: null,
    storageWrite: null,
    notifications: null,
  },
}));

const location = facilities.location as { get: jest.Mock; request: jest.Mock };

// The granted flag is decided first, so canAskAgain matters only for a refusal, and the status
// text is not read. A permission never asked for is therefore denied, not blocked.
it.each([
  ['granted', { granted: true, status: 'granted', canAskAgain: true }, PERMISSIONS_RESULTS.GRANTED],
  [
    'granted, asked for good',
    { granted: true, status: 'granted', canAskAgain: false },
    PERMISSIONS_RESULTS.GRANTED,
  ],
  ['never asked', { granted: false, status: 'undetermined', canAskAgain: true }, PERMISSIONS_RESULTS.DENIED],
  ['refused for now', { granted: false, status: 'denied', canAskAgain: true }, PERMISSIONS_RESULTS.DENIED],
  ['refused for good', { granted: false, status: 'denied', canAskAgain: false }, PERMISSIONS_RESULTS.BLOCKED],
])('an Expo response %s is %s', (_name, response, outcome) => {
  expect(outcomeOf(response)).toBe(outcome);
});

it('a permission this platform lacks is unavailable, for the check and the request', async () => {
  await expect(checkPermission('contacts')).resolves.toBe(PERMISSIONS_RESULTS.UNAVAILABLE);
  await expect(requestPermission('storageWrite')).resolves.toBe(PERMISSIONS_RESULTS.UNAVAILABLE);
});

it("a module's unavailability error is unavailable; any other failure rejects", async () => {
  // The code property alone decides this, not the message; the second error has no code and is
  // rethrown.
  location.get.mockRejectedValueOnce(Object.assign(new Error('no module'), { code: 'ERR_UNAVAILABLE' }));
  await expect(checkPermission('location')).resolves.toBe(PERMISSIONS_RESULTS.UNAVAILABLE);
  location.get.mockRejectedValueOnce(new Error('binder died'));
  await expect(checkPermission('location')).rejects.toThrow('binder died');
});

it("the request answers with the rider's choice", async () => {
  location.request.mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: false });
  await expect(requestPermission('location')).resolves.toBe(PERMISSIONS_RESULTS.BLOCKED);
});
