import { IonContent } from '@ionic/react';

export interface DrawerProps {
  readonly appVersion: string | undefined;
  /** Closes the drawer; resolves when it is closed. */
  readonly close: () => Promise<void>;
}

/** The home screen's menu. */
export function Drawer(_props: DrawerProps) {
  return <IonContent className="veluna-bg" />;
}
