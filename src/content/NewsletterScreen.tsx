import { useEffect } from 'react';
import { IonIcon } from '@ionic/react';
import { icons } from '../app/icons';
import { useScreenStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { PdfViewerScreen } from '../app/screens';
import { useServerModel } from '../app/useServerModel';
import { NewsletterListResponse, type NewsletterItem } from './models';
import './newsletters.css';

/** The newsletters as a grid of cards; a card opens its PDF. */
export function NewsletterScreen() {
  const stack = useScreenStack();
  const { model: newsletterList } = useServerModel(
    () => ({ endpoint: 'get/all/newsLettersYear', parse: NewsletterListResponse.parse, flag: 'status' }),
    [],
  );
  const items = newsletterList?.page_result ?? [];

  // Nearly every visit ends in a document: fetch the viewer while the list is read.
  useEffect(() => {
    void PdfViewerScreen.preload().catch(() => undefined);
  }, []);

  const openNewsletter = (item: NewsletterItem) => {
    const url = item.data ?? '';
    // The document is asked for at the tap, beside the viewer's entrance, not after it.
    void PdfViewerScreen.prepare({ mode: '', url }).then(() => stack.push(<PdfViewerScreen mode="" url={url} />));
  };

  return (
    <ScreenFrame
      title="Newsletter"
      loaded={newsletterList !== undefined}
      emptyText={items.length === 0 ? 'No Data Found' : undefined}
      padded={false}
    >
      <div className="veluna-newsletter-grid">
        {items.map((item, index) => (
          <button key={index} type="button" className="veluna-newsletter-card" onClick={() => openNewsletter(item)}>
            {/* A PDF is no picture: every card shows the same neutral document picture. */}
            <span className="veluna-newsletter-picture" aria-hidden="true">
              <IonIcon icon={icons.pictureAsPdf} />
            </span>
            <span className="veluna-newsletter-date">{item.createdAt ?? ''}</span>
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
}
