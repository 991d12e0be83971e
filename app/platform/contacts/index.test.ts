/*
 * Tests both contact pickers against the same contract: a name with one phone text, or null when
 * no one is chosen. The phone's picker runs on a mocked native module, and the scripted one
 * answers from scriptContacts, whose overrides last until they are reset.
 */
import * as Contacts from 'expo-contacts/legacy';

import { contactPicker as inJest } from './index';
import { contactPicker as standInContactPicker, scriptContacts, standInContactsPermission } from './standIn';

jest.mock('expo-contacts/legacy', () => ({ presentContactPickerAsync: jest.fn() }));

/**
 * A plain import of this module yields the scripted picker under jest, as a test below asserts;
 * requireActual reaches the phone's own code.
 */
const phone = jest.requireActual<typeof import('./index')>('./index').contactPicker;
const present = jest.mocked(Contacts.presentContactPickerAsync);
/**
 * Builds entries that may lack number, digits or isPrimary, the gaps the phone picker has to cope
 * with.
 */
const numbers = (...entries: { number?: string; digits?: string; isPrimary?: boolean }[]) =>
  entries.map((entry) => ({ label: 'mobile', ...entry }));

describe('on a phone', () => {
  // The primary number wins even from second place. The number text is kept as written, spaces
  // included, and digits serve only when number is absent.
  it.each([
    ['the primary number', numbers({ number: '1' }, { number: '2', isPrimary: true }), '2'],
    ['else the first', numbers({ number: '138 0013 8000' }, { number: '2' }), '138 0013 8000'],
    ['its digits when it has no number', numbers({ digits: '13800138000' }), '13800138000'],
    ['nothing without numbers', undefined, ''],
  ])('a contact gives %s', async (_, phoneNumbers, expected) => {
    present.mockResolvedValue({ id: '1', contactType: 'person', name: '张三', phoneNumbers } as never);
    await expect(phone.getContact()).resolves.toEqual({ name: '张三', phone: expected });
  });

  it('resolves null when the rider chose no one', async () => {
    present.mockResolvedValue(null);
    await expect(phone.getContact()).resolves.toBeNull();
  });
});

describe('the stand-in (web and jest)', () => {
  // Scripts merge into the earlier ones, so without this reset a failure or permission would leak
  // into the next test.
  afterEach(() => scriptContacts(null));

  it('is what jest gets', () => {
    expect(inJest).toBe(standInContactPicker);
  });

  it('answers as scripted', async () => {
    scriptContacts({ contact: { name: '李四', phone: '139-0000-0000' } });
    await expect(standInContactPicker.getContact()).resolves.toEqual({
      name: '李四',
      phone: '139-0000-0000',
    });
    scriptContacts({ contact: null });
    await expect(standInContactPicker.getContact()).resolves.toBeNull();
    // The null contact scripted before is still in force, but fail is looked at first, so the
    // picker rejects instead of resolving null.
    scriptContacts({ fail: true });
    await expect(standInContactPicker.getContact()).rejects.toThrow();
  });

  it.each([
    ['granted', { granted: true, canAskAgain: true }],
    ['denied', { granted: false, canAskAgain: true }],
    ['blocked', { granted: false, canAskAgain: false }],
  ] as const)('reports the permission %s', async (permission, expected) => {
    scriptContacts({ permission });
    // A partial match, because the response also carries the status text.
    await expect(standInContactsPermission()).resolves.toMatchObject(expected);
  });
});
