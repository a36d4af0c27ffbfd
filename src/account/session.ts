import { keyValueStore } from '../platform/keyValueStore';
import type { UserResponse } from '../net/userResponse';

/** The session's keys in the key-value store. `IsLogin` holds the mobile number, not a flag. */
export const SessionKey = {
  mobileNumber: 'IsLogin',
  userId: 'UserId',
  name: 'name',
  email: 'userEmail',
} as const;

export type SessionKeyName = (typeof SessionKey)[keyof typeof SessionKey];

export class LoginStore {
  /**
   * Writes the session from a successful login or sign-up reply. Returns at once;
   * the store's view holds the values as soon as the writes have started.
   */
  saveSession(response: UserResponse): void {
    void keyValueStore().then((store) => {
      const user = response.user_array;
      if (!user) return;
      store.set(SessionKey.mobileNumber, user.mobile_number ?? '');
      store.set(SessionKey.userId, user.user_id ?? '');
      store.set(SessionKey.name, user.name ?? '');
      store.set(SessionKey.email, user.email_address ?? '');
    });
  }
}

let instance: LoginStore | undefined;

export function loginStore(): LoginStore {
  instance ??= new LoginStore();
  return instance;
}

/** Reads one session value; absent when nothing is stored under it. */
export async function readSession(key: SessionKeyName): Promise<string | undefined> {
  return (await keyValueStore()).get(key);
}

export async function clearSession(): Promise<void> {
  const store = await keyValueStore();
  for (const key of [SessionKey.mobileNumber, SessionKey.userId, SessionKey.name, SessionKey.email]) {
    store.remove(key);
  }
}
