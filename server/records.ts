// What the stand-in saw and what it was told to do wrong, for the tests.

export interface RecordedFile {
  readonly field: string;
  readonly filename: string;
  readonly mimetype: string;
  readonly size: number;
}

export interface RecordedRequest {
  readonly method: string;
  /** The path below /managerarea/api/, or the whole path for pages outside it. */
  readonly endpoint: string;
  readonly path: string;
  readonly host: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  /** Form or multipart text fields, in the order they were sent. */
  readonly fields: ReadonlyArray<readonly [string, string]>;
  readonly files: readonly RecordedFile[];
  readonly known: boolean;
  /** Whether the whole reply had gone out when the records were read. */
  answered: boolean;
}

export interface Fault {
  readonly method?: string;
  /** Matched against the endpoint (the path below /managerarea/api/), exactly or as a prefix ending in "*". */
  readonly endpoint: string;
  readonly status?: number;
  readonly delayMs?: number;
  /** Sent as it is instead of the endpoint's own answer. */
  readonly body?: string;
  readonly contentType?: string;
  /** How the body's text becomes bytes; UTF-8 unless told. */
  readonly encoding?: 'utf8' | 'latin1';
  /** Closes the connection without an answer. */
  readonly drop?: boolean;
  /** Sends a file's bytes at this rate, as a slow network brings them. */
  readonly bytesPerSecond?: number;
  /** How many requests it applies to; unlimited when absent. */
  readonly times?: number;
}

export function matchesFault(fault: Fault, method: string, endpoint: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  if (fault.endpoint.endsWith('*')) return endpoint.startsWith(fault.endpoint.slice(0, -1));
  return fault.endpoint === endpoint;
}
