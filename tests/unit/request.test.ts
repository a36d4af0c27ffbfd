import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { isLoadingShown, showLoading } from '../../src/app/overlay';
import { serverRequest, CHECK_INTERNET } from '../../src/net/request';
import { UserResponse } from '../../src/net/userResponse';
import { standIn } from '../support/standIn';
import { ForgotPasswordRecord } from '../../src/account/forgotPasswordResponse';

let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Awaited so that a fault or recorded request left by the previous test is gone before the next
  // one starts; several tests read the first recorded request.
  await standIn.reset();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

/**
 * Joins the arguments of each console.log call with spaces, giving one string per call, so an
 * empty list proves that nothing was printed.
 */
const consoleLines = () => log.mock.calls.map((call: unknown[]) => call.join(' '));

/**
 * Passes the promise on without awaiting it, which lets the overlap test hold two requests open at
 * once. The overlay is on by default, so the failure table also covers hiding it.
 */
function versionRequest(onSuccess = vi.fn(), overlay = true) {
  return serverRequest({
    endpoint: 'get/Version',
    overlay,
    parse: UserResponse.parse,
    flag: 'success',
    onSuccess,
  });
}

describe('the request convention', () => {
  test('a 200 with success "1" runs the success effect with the parsed model', async () => {
    const onSuccess = vi.fn();
    const outcome = await versionRequest(onSuccess);
    expect(outcome.kind).toBe('answer');
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ success: '1', user_array: expect.objectContaining({ version: '2.4.1' }) }),
    );
    expect(consoleLines()).toEqual([]);
    const [sent] = await standIn.requests('get/Version');
    expect(sent?.headers.authorization).toBe('');
  });

  // The expected line follows the kind of failure: a status other than 200 prints its number, even
  // when the body is valid as with 201, while an unreadable body or a lost connection prints the
  // CHECK_INTERNET text.
  test.each([
    ['status 201 with a valid body', { status: 201, body: '{"success":"1"}' }, '201'],
    ['status 500', { status: 500, body: 'oops' }, '500'],
    ['success as the number 1', { body: '{"success":1}' }, CHECK_INTERNET],
    ['a JSON list', { body: '[{"success":"1"}]' }, CHECK_INTERNET],
    ['a body that is not JSON', { body: '<html>maintenance</html>', contentType: 'text/html' }, CHECK_INTERNET],
    ['a record that is a list', { body: '{"success":"1","user_array":[]}' }, CHECK_INTERNET],
    ['a dropped connection', { drop: true }, CHECK_INTERNET],
  ])('%s: nothing is kept, the console says why, the overlay is hidden', async (_case, fault, line) => {
    await standIn.fault({ endpoint: 'get/Version', ...fault });
    const onSuccess = vi.fn();
    await versionRequest(onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(consoleLines()).toEqual([line]);
    expect(isLoadingShown()).toBe(false);
  });

  test.each([
    ['"1"', '"1"', 'success'],
    ['""', '""', 'failure'],
    ['"2"', '"2"', 'failure'],
    ['" 1"', '" 1"', 'failure'],
    ['"1 "', '"1 "', 'failure'],
    ['"true"', '"true"', 'failure'],
    ['absent', undefined, 'failure'],
    ['the number 1', '1', 'unreadable'],
  ])('a flag of %s counts as %s', async (_case, flag, expected) => {
    // The flag is pasted in as raw JSON, so its quotes matter: '"1"' yields a string and '1' a
    // number. An undefined flag leaves the key out altogether.
    const body = flag === undefined ? '{"msg":"Version"}' : `{"success":${flag},"msg":"Version"}`;
    await standIn.fault({ endpoint: 'get/Version', body });
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const outcome = await serverRequest({ endpoint: 'get/Version', parse: UserResponse.parse, flag: 'success', onSuccess, onFailure });
    // An answer whose flag is not "1" is still an answer and runs onFailure. The number 1 fails in
    // the parser instead, so neither callback runs and both counts below are 0.
    const seen = outcome.kind === 'answer' ? (outcome.success ? 'success' : 'failure') : 'unreadable';
    expect(seen).toBe(expected);
    expect(onSuccess).toHaveBeenCalledTimes(expected === 'success' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(expected === 'failure' ? 1 : 0);
  });

  test('silent requests print nothing on failure', async () => {
    await standIn.fault({ endpoint: 'get/Version', status: 404 });
    // The same 404 without silent would print its status, so the empty console here is the effect
    // of that option.
    await serverRequest({ endpoint: 'get/Version', silent: true, parse: UserResponse.parse });
    expect(consoleLines()).toEqual([]);
  });

  test('an exception in the effect (a toast of no message) ends as "Please Check Internet"', async () => {
    const outcome = await serverRequest({
      endpoint: 'get/Version',
      parse: UserResponse.parse,
      // No flag is passed, yet onSuccess runs, otherwise nothing would throw. The exception must
      // come back as an outcome of kind error, not as a rejected promise.
      onSuccess: () => {
        throw new TypeError('a toast needs a message');
      },
    });
    expect(outcome.kind).toBe('error');
    expect(consoleLines()).toEqual([CHECK_INTERNET]);
  });

  test('success "1" without a user_array parses to a response with no record', async () => {
    await standIn.fault({ endpoint: 'get/Version', body: '{"success":"1","user_array":null}' });
    const onSuccess = vi.fn();
    await versionRequest(onSuccess);
    // A null user_array has to come out as missing: a null kept in the model would not match this
    // object.
    expect(onSuccess).toHaveBeenCalledWith({ success: '1' });
  });

  test('two overlapping requests share the overlay: the first answer hides it', async () => {
    // The delay applies to one request, so the slow call uses it up and the fast one is answered
    // without it.
    await standIn.fault({ endpoint: 'get/Version', delayMs: 400, times: 1 });
    const slow = versionRequest();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fast = versionRequest();
    expect(isLoadingShown()).toBe(true);
    await fast;
    expect(isLoadingShown()).toBe(false);
    // Shows the overlay again by hand, so the last check proves that the slow answer hides it too.
    // The overlay is a plain on/off state, not a count of open requests.
    showLoading();
    await slow;
    expect(isLoadingShown()).toBe(false);
  });

  test('a form body goes out UTF-8 encoded, fields in the given order', async () => {
    await serverRequest({
      endpoint: 'user/login',
      form: { mobile_number: '98 76', password: 'पासवर्ड&=', deviceid: '', register_with: 'android' },
      parse: UserResponse.parse,
    });
    const [sent] = await standIn.requests('user/login');
    // Compared as a list of pairs, so order counts and the empty deviceid must be sent. Unescaped,
    // the & and = in the password would split it into another field.
    expect(sent?.fields).toEqual([
      ['mobile_number', '98 76'],
      ['password', 'पासवर्ड&='],
      ['deviceid', ''],
      ['register_with', 'android'],
    ]);
    expect(sent?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  });

  test('a reply in Latin-1 is decoded by its charset', async () => {
    await standIn.fault({
      endpoint: 'get/Version',
      body: '{"success":"1","msg":"caf\u00e9"}',
      contentType: 'application/json; charset=iso-8859-1',
      encoding: 'latin1',
    });
    let msg: string | undefined;
    // In ISO-8859-1 the é is the single byte E9, which is not valid UTF-8 on its own, so a decoder
    // that ignored the charset would not give "café". The void makes the callback return nothing
    // after the assignment.
    await serverRequest({ endpoint: 'get/Version', parse: UserResponse.parse, onSuccess: (r) => void (msg = r.msg) });
    expect(msg).toBe('café');
  });
});

describe('the user response model', () => {
  test('converts back with the same keys in the same order, user_array only when present', () => {
    const parsed = UserResponse.parse({ msg: 'hi', extra: 'ignored', success: '1' });
    // The input has msg before success, an unknown key and no status. The output order comes from
    // the model: extra is dropped, and status appears although it was not given.
    expect(Object.keys(UserResponse.toJson(parsed))).toEqual(['success', 'status', 'msg']);
    const withUser = UserResponse.parse({ success: '1', user_array: { name: 'Asha', otpmessage: 1234 } });
    const json = UserResponse.toJson(withUser);
    expect(Object.keys(json)).toEqual(['success', 'status', 'msg', 'user_array']);
    // Record fields missing from the input are written as null rather than left out, as version
    // shows.
    expect(json.user_array).toMatchObject({ name: 'Asha', otpmessage: 1234, version: null });
  });

  test("the forgot-password record keeps the user record's order without picture, id and version", () => {
    expect(ForgotPasswordRecord.keys).toEqual([
      'user_id',
      'join_date',
      'name',
      'password',
      'email_address',
      'mobile_number',
      'deviceid',
      'validate_string',
      'is_active',
      'register_with',
      'user_status',
      'status',
      'otpmessage',
    ]);
  });

  test.each([
    ['a number where text belongs', { user_array: { user_id: 5 } }],
    ['text where a whole number belongs', { user_array: { otpmessage: '1234' } }],
    ['a fraction where a whole number belongs', { user_array: { otpmessage: 12.5 } }],
    ['a list where an object belongs', { user_array: [] }],
    ['a boolean flag', { success: true }],
  ])('%s fails the parse', (_case, json) => {
    // The cast lets values of the wrong type past the compiler; the parser must reject them at run
    // time without converting, so '1234' does not become 1234.
    expect(() => UserResponse.parse(json as never)).toThrow();
  });
});
