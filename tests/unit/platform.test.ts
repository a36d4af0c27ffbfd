/*
 * Exercises two platform helpers with no device or network behind them. The first group drives a
 * port whose implementation comes from a mocked loader and counts how often that loader runs; the
 * second compares formatted dates with fixed text.
 */
import { describe, expect, test, vi } from 'vitest';
import { lazyPort } from '../../src/platform/lazy';
import { gatewayDate } from '../../src/platform/payment/testGateway';

interface EchoPort {
  echo(text: string): Promise<string>;
  count(): Promise<number>;
}

describe('a port loaded on first use', () => {
  test('loads once for all calls and hands each call its arguments', async () => {
    const impl: EchoPort = { echo: async (text) => `echo ${text}`, count: async () => 3 };
    const load = vi.fn(async () => impl);
    const port = lazyPort<EchoPort>(load, ['echo', 'count']);
    expect(load).not.toHaveBeenCalled();
    // All three calls start before the load has settled, so they must share one pending promise.
    // Keeping just the finished object would run the loader three times.
    expect(await Promise.all([port.echo('a'), port.echo('b'), port.count()])).toEqual(['echo a', 'echo b', 3]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load fails that call and is tried again on the next', async () => {
    const load = vi
      .fn<() => Promise<EchoPort>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ echo: async (text) => text, count: async () => 0 });
    const port = lazyPort<EchoPort>(load, ['echo', 'count']);
    await expect(port.echo('x')).rejects.toThrow('chunk failed');
    expect(await port.echo('y')).toBe('y');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("the browser payment sheet's gateway date", () => {
  // Months count from 0, so 11 prints as 12. Even 999 milliseconds end as .0, neither printed nor
  // rounded up into the next second.
  test.each([
    ['an afternoon, every part of two digits', new Date(2026, 11, 31, 14, 5, 9), '2026-12-31 14:05:09.0'],
    ['midnight, its milliseconds left out', new Date(2027, 0, 2, 0, 0, 0, 999), '2027-01-02 00:00:00.0'],
  ])('%s', (_case, date, text) => {
    expect(gatewayDate(date)).toBe(text);
  });
});
