import { IonIcon } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { EventPopupVideo, PdfViewerScreen } from '../app/screens';
import { icons } from '../app/icons';
import { NetworkImage } from '../app/NetworkImage';
import { LoadingSpinner } from '../app/ScreenFrame';
import './eventPopup.css';

export interface EventPopupContentProps {
  /** What the pop-up shows: a picture, a video page or a PDF, as `type` says. */
  readonly imageUrl: string;
  readonly type: string;
  readonly close: () => void;
}

function CloseControl({ className, close }: { className: string; close: () => void }) {
  return (
    <button type="button" className={className} aria-label="Close" onClick={close}>
      <IonIcon icon={icons.cancel} aria-hidden="true" />
    </button>
  );
}

/** The picture, from the disk cache once seen, with its close control over it. */
function EventImageDialog({ imageUrl, close }: { imageUrl: string; close: () => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="veluna-popup-picture" data-popup-kind="image" data-popup-url={imageUrl}>
      <div className="veluna-popup-picture-image">
        <NetworkImage src={imageUrl} alt="" cache onLoad={() => setLoaded(true)} />
        {loaded ? null : <LoadingSpinner />}
      </div>
      <CloseControl className="veluna-popup-picture-close" close={close} />
    </div>
  );
}

/** The frame of the video and document pop-ups. */
function EventPopupDialog({ kind, url, close, children }: { kind: string; url: string; close: () => void; children: ReactNode }) {
  return (
    <div className={`veluna-popup-frame veluna-popup-frame-${kind}`} data-popup-kind={kind} data-popup-url={url}>
      <div className="veluna-popup-frame-content">{children}</div>
      <CloseControl className="veluna-popup-frame-close" close={close} />
    </div>
  );
}

/** The pop-up's content, chosen by the exact, case-sensitive type. */
export function EventPopupContent({ imageUrl, type, close }: EventPopupContentProps) {
  if (type === 'image') return <EventImageDialog imageUrl={imageUrl} close={close} />;
  if (type === 'video') {
    return (
      <EventPopupDialog kind="video" url={imageUrl} close={close}>
        <EventPopupVideo videoUrl={imageUrl} />
      </EventPopupDialog>
    );
  }
  return (
    <EventPopupDialog kind="document" url={imageUrl} close={close}>
      <PdfViewerScreen mode="popup" url={imageUrl} />
    </EventPopupDialog>
  );
}
