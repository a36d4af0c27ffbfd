import { hideLoading, showLoading } from '../app/overlay';
import { send, type FormFields } from './http';
import { isJsonObject, isSuccessFlag, type JsonObject } from './model';
import { requestUrl, type Address } from './urls';

export const CHECK_INTERNET = 'Please Check Internet';

/** The keys of a model that can carry a flag: its optional text fields. */
export type FlagKey<M> = { [K in keyof M]-?: M[K] extends string | undefined ? K : never }[keyof M] & string;

export interface ServerRequest<M> extends Address {
  /** A form body makes the request a POST; without one it is a GET. */
  readonly form?: FormFields;
  readonly multipart?: FormData;
  /** Whether the one empty Authorization header goes out (most requests send it). */
  readonly authorization?: boolean;
  readonly overlay?: boolean;
  /** Silent requests print nothing on failure. */
  readonly silent?: boolean;
  /** Runs as soon as any reply is in, whatever its status, before the body is read. */
  readonly onReply?: (status: number) => void;
  readonly parse: (json: JsonObject) => M;
  /** Runs on every decoded answer, before the flag test. */
  readonly keep?: (model: M) => void;
  /** The model's key whose value must be exactly "1"; without it every answer counts as success. */
  readonly flag?: FlagKey<M>;
  readonly onSuccess?: (model: M) => void | Promise<void>;
  readonly onFailure?: (model: M) => void | Promise<void>;
}

export type Outcome<M> =
  | { readonly kind: 'answer'; readonly model: M; readonly success: boolean }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'error'; readonly error: unknown };

export function parseJsonObject(body: string): JsonObject {
  const json: unknown = JSON.parse(body);
  if (!isJsonObject(json)) throw new Error('the reply is not a JSON object');
  return json;
}

/**
 * One request to the content server: only status 200 is an answer, its body must
 * be a JSON object that the model accepts; any other status prints its code, any
 * failure prints "Please Check Internet". Nothing is retried or cached.
 */
export async function serverRequest<M>(request: ServerRequest<M>): Promise<Outcome<M>> {
  const log = request.silent ? () => undefined : (line: string) => console.log(line);
  try {
    if (request.overlay) showLoading();
    // Formed in here, so a value that cannot stand in a path fails like any request.
    const url = requestUrl(request);
    const reply = await send({
      method: request.form || request.multipart ? 'POST' : 'GET',
      url,
      headers: request.authorization === false ? undefined : { Authorization: '' },
      form: request.form,
      multipart: request.multipart,
    });
    if (request.overlay) hideLoading();
    request.onReply?.(reply.status);
    if (reply.status !== 200) {
      log(String(reply.status));
      return { kind: 'status', status: reply.status };
    }
    const model = request.parse(parseJsonObject(reply.text()));
    request.keep?.(model);
    const success = request.flag === undefined ? true : isSuccessFlag(model[request.flag] as string | undefined);
    await (success ? request.onSuccess?.(model) : request.onFailure?.(model));
    return { kind: 'answer', model, success };
  } catch (error) {
    if (request.overlay) hideLoading();
    log(CHECK_INTERNET);
    return { kind: 'error', error };
  }
}
