import { scriptContacts } from '../platform/contacts/standIn';
import { PERMISSIONS_RESULTS, permissionsReadContacts } from '../shell/permissions';
import { ContactPicker } from './ContactPicker';

jest.mock('../shell/permissions', () => ({
  ...jest.requireActual('../shell/permissions'),
  permissionsReadContacts: jest.fn(),
}));

const permission = jest.mocked(permissionsReadContacts);

beforeEach(() => permission.mockResolvedValue(PERMISSIONS_RESULTS.GRANTED));
afterEach(() => scriptContacts(null));

it('hands on the contact the rider picked', async () => {
  scriptContacts({ contact: { name: '张 三', phone: '138-0013-8000' } });
  await expect(ContactPicker()).resolves.toEqual({ name: '张 三', phone: '138-0013-8000' });
});

it.each([
  ['the permission is refused', PERMISSIONS_RESULTS.DENIED, {}],
  ['the permission is blocked', PERMISSIONS_RESULTS.BLOCKED, {}],
  ['the check failed', new Error('no module'), {}],
  ['the rider chose no one', PERMISSIONS_RESULTS.GRANTED, { contact: null }],
  ['the list failed', PERMISSIONS_RESULTS.GRANTED, { fail: true }],
])('resolves nothing when %s', async (_, answer, script) => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  permission.mockResolvedValue(answer);
  scriptContacts(script);
  await expect(ContactPicker()).resolves.toBeUndefined();
});

it('reads a field of another type as empty', async () => {
  scriptContacts({ contact: { name: 7, phone: '13800138000' } as never });
  await expect(ContactPicker()).resolves.toEqual({ name: '', phone: '13800138000' });
});
