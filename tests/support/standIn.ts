import type { Fault, RecordedRequest } from '../../server/records';

// Works from Node and from the browser tests alike.
const port = Number(
  (typeof process !== 'undefined' ? process.env.VELUNA_TEST_STAND_IN_PORT : undefined) ??
    (import.meta.env?.VELUNA_CONTENT_SERVER_HOST as string | undefined)?.split(':')[1] ??
    8797,
);

export const STAND_IN_ORIGIN = `http://localhost:${port}`;

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${STAND_IN_ORIGIN}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status}`);
  return response.json();
}

export const standIn = {
  /** Fresh sample data, no faults, no recorded requests. */
  reset: () => control('reset', {}),
  fault: (fault: Fault) => control('fault', fault),
  async requests(endpoint?: string): Promise<RecordedRequest[]> {
    const all = (await control('requests')) as RecordedRequest[];
    return endpoint === undefined ? all : all.filter((r) => r.endpoint === endpoint);
  },
  /** Requests to paths the stand-in does not know: each one is a fault of the app. */
  async unknown(): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => !r.known);
  },
};
