/*
 * Loads fixed page 39 and shows its title and HTML text. When the reply has no first record, the
 * frame counts as loaded but its body stays empty.
 */
import { HtmlView } from '../app/HtmlView';
import { ScreenFrame } from '../app/ScreenFrame';
import { useFixedPage } from './fixedPage';
import './pages.css';

export function TermsScreen() {
  const pageList = useFixedPage('39');
  const first = pageList?.page_result?.[0];
  return (
    <ScreenFrame title="Terms & Condition" loaded={pageList !== undefined}>
      {first ? (
        <>
          <p className="veluna-page-title-plain">{first.page_title ?? ''}</p>
          <HtmlView html={first.page_content} />
        </>
      ) : null}
    </ScreenFrame>
  );
}
