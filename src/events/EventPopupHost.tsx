import { IonIcon } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { EventPopupVideo, PdfViewerScreen } from '../app/screens';
import { useDialog } from '../app/Dialog';
import { icons } from '../app/icons';
import { NetworkImage } from '../app/NetworkImage';
import { LoadingSpinner } from '../app/ScreenFrame';
import './eventPopup.css';

type PopupKind = 'image' | 'video' | 'document';

/** The content a pop-up type chooses; the comparison is exact, so "Image" is a document. */
export function popupKind(type: string): PopupKind {
  if (type === 'image') return 'image';
  if (type === 'video') return 'video';
  return 'document';
}

function CloseControl({ className, close }: { className: string; close: () => void }) {
  return (
    <button type="button" className={`${className} veluna-touch-target`} aria-label="Close" onClick={close}>
      <IonIcon icon={icons.cancel} aria-hidden="true" />
    </button>
  );
}

/** The picture, kept in the disk cache, with its close control over it. */
function EventImageDialog({ imageUrl, close }: { imageUrl: string; close: () => void }) {
  return (
    <div className="veluna-popup-picture" data-popup-kind="image" data-popup-url={imageUrl}>
      <div className="veluna-popup-picture-image">
        <NetworkImage src={imageUrl} alt="" cache fit="contain" />
        {/* Shown only while the picture beside it is still loading. */}
        <div className="veluna-popup-picture-spinner">
          <LoadingSpinner />
        </div>
      </div>
      <CloseControl className="veluna-popup-picture-close" close={close} />
    </div>
  );
}

/** The frame of the video and document pop-ups. */
function EventPopupDialog({ kind, url, close, children }: { kind: PopupKind; url: string; close: () => void; children: ReactNode }) {
  return (
    <div className={`veluna-popup-frame veluna-popup-frame-${kind}`} data-popup-kind={kind} data-popup-url={url}>
      <div className="veluna-popup-frame-content">{children}</div>
      <CloseControl className="veluna-popup-frame-close" close={close} />
    </div>
  );
}

function EventPopupContent({ imageUrl, type, close }: { imageUrl: string; type: string; close: () => void }) {
  switch (popupKind(type)) {
    case 'image':
      return <EventImageDialog imageUrl={imageUrl} close={close} />;
    case 'video':
      return (
        <EventPopupDialog kind="video" url={imageUrl} close={close}>
          <EventPopupVideo videoUrl={imageUrl} />
        </EventPopupDialog>
      );
    case 'document':
      return (
        <EventPopupDialog kind="document" url={imageUrl} close={close}>
          <PdfViewerScreen mode="popup" url={imageUrl} />
        </EventPopupDialog>
      );
  }
}

export interface EventPopupHostProps {
  readonly imageUrl: string;
  readonly type: string;
  /** Once the pop-up has closed, by its control, a tap outside or the back key. */
  readonly onClosed: () => void;
}

/** Opens the pop-up over the screen that renders it, as soon as it is rendered. */
export function EventPopupHost({ imageUrl, type, onClosed }: EventPopupHostProps) {
  const dialog = useDialog();
  const opened = useRef(false);
  const latestClosed = useRef(onClosed);
  latestClosed.current = onClosed;
  const { open } = dialog;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void open((close) => <EventPopupContent imageUrl={imageUrl} type={type} close={() => close()} />, {
      label: 'Event',
      backdropDismiss: true,
      className: `veluna-event-popup veluna-event-popup-${popupKind(type)}`,
    }).then(() => latestClosed.current());
  }, [open, imageUrl, type]);

  return <>{dialog.element}</>;
}
