import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useId, type CSSProperties, type ReactNode } from 'react';
// From its own file: the frame is in the first load, the app's table of icons need not be.
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg';
import { useNavigateBack } from './navigation';

export type EmptyText = 'No Data Found' | 'No Results Found';

export interface ScreenFrameProps {
  readonly title: ReactNode;
  /** False while the screen's model is absent: the body is then only the spinner. */
  readonly loaded?: boolean;
  /** Shown centred instead of the content, on the screens that name it, when the list is empty. */
  readonly emptyText?: EmptyText | undefined;
  /** The app bar's colour, where a screen sets one of its own. */
  readonly barColor?: string;
  /** The usual inner padding of a page: 20 left and right, 30 above and below. */
  readonly padded?: boolean;
  readonly children?: ReactNode;
}

export function BackButton() {
  const back = useNavigateBack();
  return (
    <IonButtons slot="start">
      <IonButton onClick={back} aria-label="Back" className="veluna-back">
        <IonIcon slot="icon-only" icon={arrowBack} className="veluna-back-icon" aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}

export function LoadingSpinner() {
  return (
    <div className="veluna-center">
      <IonSpinner name="circular" className="veluna-spinner" aria-label="Loading" />
    </div>
  );
}

/** The frame of the content screens: app bar with back icon, background, spinner or empty text. */
export function ScreenFrame({ title, loaded = true, emptyText, barColor, padded = true, children }: ScreenFrameProps) {
  const titleId = useId();
  const barStyle = barColor ? ({ '--background': barColor } as CSSProperties) : undefined;
  let body: ReactNode;
  if (!loaded) body = <LoadingSpinner />;
  else if (emptyText)
    body = (
      <div className="veluna-center">
        <span className="veluna-empty-text">{emptyText}</span>
      </div>
    );
  else body = <div className={padded ? 'veluna-page-padding' : undefined}>{children}</div>;
  return (
    <>
      <IonHeader>
        <IonToolbar style={barStyle}>
          <BackButton />
          <IonTitle id={titleId}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="veluna-bg">
        {/* Focusable, so a keyboard can scroll a body that holds nothing else to focus. */}
        <div className="veluna-screen-body" role="region" aria-labelledby={titleId} tabIndex={0}>
          {body}
        </div>
      </IonContent>
    </>
  );
}
