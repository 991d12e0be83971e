/*
 * Tables for the pure helpers behind the version check: reading and comparing version texts,
 * adding the client type to a download address, and telling web addresses from others.
 */
import { downloadAddress, isNewerVersion, isWebAddress, versionParts } from './versionNumbers';

describe('isNewerVersion', () => {
  it.each([
    ['1.3.0', '1.2.9', true],
    ['1.3.0', '1.2.10', true],
    ['1.2.10', '1.3.0', false],
    ['1.2.10', '1.2.9', true],
    ['2.0', '1.9.9', true],
    ['1.3', '1.3.0', false],
    ['1.3.0.1', '1.3', true],
    ['1.3.0', '1.3.0', false],
    [' 1.4.0 ', '1.3.0', true],
    ['1.4.0-beta', '1.3.0', false],
    ['1.4.a', '1.3.0', false],
    ['', '1.3.0', false],
    [undefined, '1.3.0', false],
    ['1..4', '1.3.0', false],
    ['9.9.9', 'dev', false],
    ['9.9.9', '', false],
  ])('published %p against running %p: %p', (published, running, newer) => {
    expect(isNewerVersion(published, running)).toBe(newer);
  });

  it('reads each part as a number', () => {
    expect(versionParts('01.2.10')).toEqual([1, 2, 10]);
  });
});

describe('downloadAddress', () => {
  it.each([
    ['https://dl.example.com/app.apk', 2, 'https://dl.example.com/app.apk?appType=2'],
    ['https://dl.example.com/get?id=7', 4, 'https://dl.example.com/get?id=7&appType=4'],
  ])('%s for client type %d', (url, type, address) => {
    expect(downloadAddress(url, type)).toBe(address);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://dl.example.com/app.apk', true],
    ['HTTP://dl.example.com/app.apk', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['intent://scan#Intent;end', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});
