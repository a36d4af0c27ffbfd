import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { serverRequest, type ServerRequest } from '../net/request';

export interface ServerModel<M> {
  /** The last answer that succeeded; absent until one has arrived. */
  readonly model: M | undefined;
  /** Sends the request again; the model stays until the new answer replaces it. */
  readonly reload: () => void;
}

type RequestFactory<M> = () => ServerRequest<M> | null | Promise<ServerRequest<M> | null>;

/**
 * Loads a screen's model when the screen opens (and again when `deps` change).
 * An answer that arrives after the screen has closed is dropped, effects and all.
 */
export function useServerModel<M>(factory: RequestFactory<M>, deps: DependencyList): ServerModel<M> {
  const [model, setModel] = useState<{ value: M } | undefined>(undefined);
  const [round, setRound] = useState(0);
  const latest = useRef(factory);
  latest.current = factory;

  useEffect(() => {
    let open = true;
    void (async () => {
      const request = await latest.current();
      if (!request || !open) return;
      const { keep, onSuccess, onFailure } = request;
      await serverRequest<M>({
        ...request,
        keep: keep && ((answer) => open && keep(answer)),
        onSuccess: async (answer) => {
          if (!open) return;
          setModel({ value: answer });
          await onSuccess?.(answer);
        },
        onFailure: onFailure && (async (answer) => void (open && (await onFailure(answer)))),
      });
    })();
    return () => {
      open = false;
    };
    // The factory is read fresh each time; what it depends on is named by the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round]);

  const reload = useCallback(() => setRound((value) => value + 1), []);
  return { model: model?.value, reload };
}
