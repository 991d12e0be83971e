import { Linking } from 'react-native';

import { canOpenURL } from '.';

afterEach(() => jest.restoreAllMocks());

it.each([true, false])('answers %p as the system does', async (installed) => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
  await expect(canOpenURL('baidumap://map')).resolves.toBe(installed);
});

// A query the system refuses is not "no app installed": the caller must tell the two apart.
it('rejects when the system cannot be asked', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('scheme not declared'));
  await expect(canOpenURL('baidumap://map')).rejects.toThrow('scheme not declared');
});
