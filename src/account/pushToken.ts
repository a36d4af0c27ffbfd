import { useEffect, useRef } from 'react';
import { pushPort } from '../platform/push';

/** Asks push messaging for this device's token; a failure leaves it absent. */
export function useFetchPushToken() {
  const token = useRef<string | undefined>(undefined);
  useEffect(() => {
    pushPort()
      .getToken()
      .then((value) => {
        token.current = value;
      })
      .catch(() => undefined);
  }, []);
  return token;
}
