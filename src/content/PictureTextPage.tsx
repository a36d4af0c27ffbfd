/*
 * Draws one fixed server page as an optional picture above its HTML, with the title supplied by
 * the caller. Callers differ in title alone, so a change here shows on each of their screens.
 */
import { HtmlView } from '../app/HtmlView';
import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { useFixedPage } from './fixedPage';
import './pages.css';

/** Page 13 under the title of the drawer entry that opened it. */
export function PictureTextPage({ title }: { title: string }) {
  const pageList = useFixedPage('13');
  const first = pageList?.page_result?.[0];
  return (
    <ScreenFrame title={title} loaded={pageList !== undefined} emptyText={first ? undefined : 'No Data Found'}>
      {first?.gallery_image !== undefined ? <NetworkImage src={first.gallery_image} alt="" className="veluna-page-picture" /> : null}
      <HtmlView html={first?.page_content} />
    </ScreenFrame>
  );
}
