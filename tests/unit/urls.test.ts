/*
 * Checks the pure functions that turn settings and request parts into addresses, plus the one that
 * reads a charset from a content type. Nothing is sent. Settings give the base addresses, a
 * request adds its endpoint, path segments and query to one of them, and values must be escaped so
 * that they cannot change the shape of the address.
 */
import { describe, expect, test } from 'vitest';
import { readSettings } from '../../src/app/settings';
import { charsetOf } from '../../src/net/http';
import { pathSegment, requestUrl, type Address } from '../../src/net/urls';

describe('path segments', () => {
  // Characters that would end or split a segment are escaped, while @ and + stay as they are.
  // Other text is escaped by UTF-8 byte: the four code points of मीरा take three bytes each,
  // giving twelve escapes.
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

  // Escaping cannot help here, since URL parsers treat %2e%2e as a step up as well. Throwing is
  // what keeps the endpoint's path intact.
  test.each(['.', '..'])('%j cannot stand as a segment', (value) => {
    expect(() => pathSegment(value)).toThrow();
  });
});

describe('request addresses', () => {
  // The tests' build talks to the stand-in on localhost over http.
  const api = 'http://localhost:8797/managerarea/api/';
  // The base picks the host and prefix: by default the API, www for the same path on the www host,
  // root for the bare host. In the query row, & and = are escaped, so user_id stays one value and
  // no admin parameter appears.
  test.each<[Address, string]>([
    [{ endpoint: 'get/Version' }, `${api}get/Version`],
    [{ endpoint: 'get/edit/location/', path: ['3'] }, `${api}get/edit/location/3`],
    [{ endpoint: 'get/edit/forgotpass/', path: ['../user/login'] }, `${api}get/edit/forgotpass/..%2Fuser%2Flogin`],
    [{ endpoint: 'get/edit/checkregisteruser/', path: ['a b?c'] }, `${api}get/edit/checkregisteruser/a%20b%3Fc`],
    [{ endpoint: 'get/question/list', query: { user_id: '101&admin=1' } }, `${api}get/question/list?user_id=101%26admin%3D1`],
    [{ endpoint: 'get/all/states', base: 'www' }, 'http://www.localhost:8797/managerarea/api/get/all/states'],
    [{ endpoint: '/bank_details.php', base: 'root' }, 'http://localhost:8797/bank_details.php'],
  ])('%j goes to %s', (address, url) => {
    // The port comes from the test configuration and can be changed there, so it is replaced
    // before comparing.
    expect(requestUrl(address).replace(/localhost:\d+/, 'localhost:8797')).toBe(url);
  });

  test('a value that cannot be a segment fails before anything is sent', () => {
    expect(() => requestUrl({ endpoint: 'get/user-details/', path: ['..'] })).toThrow();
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
    // Only the host is given, without a scheme: localhost defaults to http, this host to https.
    // Staging is on unless the setting turns it off with the text 'false'.
    const settings = readSettings({ VELUNA_CONTENT_SERVER_HOST: 'veluna.example.org', VELUNA_PAYMENT_STAGING: 'false' });
    expect(settings.apiBaseUrl).toBe('https://veluna.example.org/managerarea/api/');
    expect(settings.wwwApiBaseUrl).toBe('https://www.veluna.example.org/managerarea/api/');
    expect(settings.hostRootUrl).toBe('https://veluna.example.org/');
    expect(settings.paymentStaging).toBe(false);
  });

  test.each([
    [{}, 'http://localhost:8787/stand-in/video-api/'],
    [{ VELUNA_VIDEO_API_HOST: 'videos.example.org/api/v3' }, 'https://videos.example.org/api/v3/'],
    [{ VELUNA_VIDEO_API_HOST: 'localhost:9000/v3/', VELUNA_VIDEO_SCHEME: 'http' }, 'http://localhost:9000/v3/'],
  ])('the video data API of %j is %s', (env, base) => {
    expect(readSettings(env).videoApiBaseUrl).toBe(base);
  });

  test.each([{ VELUNA_CONTENT_SERVER_SCHEME: 'ftp' }, { VELUNA_PAYMENT_STAGING: 'yes' }, { VELUNA_VIDEO_SCHEME: 'ftp' }])(
    'a malformed setting stops the build: %j',
    (env) => {
      expect(() => readSettings(env)).toThrow();
    },
  );
});

// The name is lowercased and stripped of quotes, with or without a space after the semicolon. No
// charset, or no header at all, means utf-8.
test.each([
  ['application/json; charset=utf-8', 'utf-8'],
  ['application/json; charset="ISO-8859-1"', 'iso-8859-1'],
  ['text/plain;charset=us-ascii', 'us-ascii'],
  ['application/json', 'utf-8'],
  [null, 'utf-8'],
])('the charset of %j is %j', (contentType, charset) => {
  expect(charsetOf(contentType)).toBe(charset);
});
