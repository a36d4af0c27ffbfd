/*
 * Loads the brochure's page list and draws the first record: a heading, then a picture when the
 * record names one.
 */
import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { PageListResponse } from './models';
import './pages.css';

/** The brochure's title and picture; its failures print nothing. */
export function BrochureScreen() {
  const { model: pageList } = useServerModel(
    () => ({ endpoint: 'get/broucher', parse: PageListResponse.parse, flag: 'status', silent: true }),
    [],
  );
  // No reply, a reply without a list and an empty list all give undefined here; the frame's loaded
  // test below looks at the reply itself to tell waiting from empty.
  const first = pageList?.page_result?.[0];
  return (
    <ScreenFrame title="Brochure" loaded={pageList !== undefined}>
      {first ? (
        <>
          <h2 className="veluna-page-title">{first.page_title ?? ''}</h2>
          {first.gallery_image !== undefined ? (
            <NetworkImage src={first.gallery_image} alt={first.page_title ?? 'Brochure'} className="veluna-page-picture" />
          ) : null}
        </>
      ) : null}
    </ScreenFrame>
  );
}
