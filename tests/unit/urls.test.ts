import { describe, expect, test } from 'vitest';
import { readSettings } from '../../src/app/settings';
import { charsetOf } from '../../src/net/http';
import { pathSegment } from '../../src/net/urls';

describe('path segments', () => {
  test.each([
    ['9876543210', '9876543210'],
    ['asha.verma+yoga@example.org', 'asha.verma+yoga@example.org'],
    ['', ''],
    ['12 34', '12%2034'],
    ['../user/login', '..%2Fuser%2Flogin'],
    ['a?b#c', 'a%3Fb%23c'],
    ['100%', '100%25'],
    ['मीरा', '%E0%A4%AE%E0%A5%80%E0%A4%B0%E0%A4%BE'],
  ])('%j stays one segment: %j', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  test.each(['.', '..'])('%j cannot stand as a segment', (value) => {
    expect(() => pathSegment(value)).toThrow();
  });
});

describe('settings', () => {
  test('default to the loopback stand-in over http', () => {
    const settings = readSettings({});
    expect(settings.apiBaseUrl).toBe('http://localhost:8787/managerarea/api/');
    expect(settings.wwwApiBaseUrl).toBe('http://www.localhost:8787/managerarea/api/');
    expect(settings.paymentStaging).toBe(true);
  });

  test('a real host is reached over https unless told otherwise', () => {
    const settings = readSettings({ VELUNA_CONTENT_SERVER_HOST: 'veluna.example.org', VELUNA_PAYMENT_STAGING: 'false' });
    expect(settings.apiBaseUrl).toBe('https://veluna.example.org/managerarea/api/');
    expect(settings.wwwApiBaseUrl).toBe('https://www.veluna.example.org/managerarea/api/');
    expect(settings.hostRootUrl).toBe('https://veluna.example.org/');
    expect(settings.paymentStaging).toBe(false);
  });

  test.each([
    { VELUNA_CONTENT_SERVER_SCHEME: 'ftp' },
    { VELUNA_PAYMENT_STAGING: 'yes' },
  ])('a malformed setting stops the build: %j', (env) => {
    expect(() => readSettings(env)).toThrow();
  });
});

test.each([
  ['application/json; charset=utf-8', 'utf-8'],
  ['application/json; charset="ISO-8859-1"', 'iso-8859-1'],
  ['text/plain;charset=us-ascii', 'us-ascii'],
  ['application/json', 'utf-8'],
  [null, 'utf-8'],
])('the charset of %j is %j', (contentType, charset) => {
  expect(charsetOf(contentType)).toBe(charset);
});
