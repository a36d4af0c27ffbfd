import { hideLoading, showLoading } from '../app/overlay';
import { send, type FormFields } from './http';
import { isJsonObject, isSuccessFlag, type JsonObject } from './model';

export const CHECK_INTERNET = 'Please Check Internet';

export interface ServerRequest<M> {
  /**
   * The full URL, from apiUrl, wwwApiUrl or hostRootUrl. Given as a function it is
   * formed inside the request, so a value that cannot stand in a path fails the request.
   */
  readonly url: string | (() => string);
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
  /** The flag field that must read "1"; without it every answer counts as success. */
  readonly flag?: (model: M) => string | undefined;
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
    const url = typeof request.url === 'function' ? request.url() : request.url;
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
    const success = request.flag ? isSuccessFlag(request.flag(model)) : true;
    await (success ? request.onSuccess?.(model) : request.onFailure?.(model));
    return { kind: 'answer', model, success };
  } catch (error) {
    if (request.overlay) hideLoading();
    log(CHECK_INTERNET);
    return { kind: 'error', error };
  }
}
