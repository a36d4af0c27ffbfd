/** Push messaging: the default app and this device's token. */
export interface PushPort {
  initializeDefaultApp(): Promise<void>;
  getToken(): Promise<string>;
}
