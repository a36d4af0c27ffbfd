/*
 * Five screens over server pages that are picked by a fixed id. Each screen goes through one hook
 * that turns the id into a request, then reads the first record of the reply. Three of them differ
 * only in title, because they share one component and so one page; the introduction and the terms
 * lay out their own text.
 */
import { HtmlView } from '../app/HtmlView';
import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { PageListResponse } from './models';
import './pages.css';

/** One fixed server page, kept once its flag reads "1". */
function useFixedPage(pageId: string) {
  // The id is both the path segment and the dependency, so a changed id leads to a new request.
  return useServerModel(
    () => ({ endpoint: 'get/edit/page/', path: [pageId], parse: PageListResponse.parse, flag: 'status' }),
    [pageId],
  ).model;
}

export function IntroductionScreen() {
  const pageList = useFixedPage('4');
  return (
    <ScreenFrame title="Introduction" loaded={pageList !== undefined}>
      {/* At least the screen and 1453 more, and longer when the text needs it. */}
      <div className="veluna-tall-page veluna-tall-page-1453">
        <HtmlView html={pageList?.page_result?.[0]?.page_content} />
      </div>
    </ScreenFrame>
  );
}

/** Page 13 under the title of the drawer entry that opened it. */
function PictureTextPage({ title }: { title: string }) {
  const pageList = useFixedPage('13');
  // Undefined while waiting and also for a reply without pages. The empty text is therefore set in
  // both cases, and the loaded flag is what separates them.
  const first = pageList?.page_result?.[0];
  return (
    <ScreenFrame title={title} loaded={pageList !== undefined} emptyText={first ? undefined : 'No Data Found'}>
      {first?.gallery_image !== undefined ? (
        <NetworkImage src={first.gallery_image} alt="" className="veluna-page-picture" />
      ) : null}
      <HtmlView html={first?.page_content} />
    </ScreenFrame>
  );
}

export function DispensaryScreen() {
  return <PictureTextPage title="Orvel Aushdhalay" />;
}

export function SchoolScreen() {
  return <PictureTextPage title="Orvel Vidya Peeth" />;
}

export function VisionScreen() {
  return <PictureTextPage title="Vision" />;
}

export function TermsScreen() {
  // Page 39 shows its title as a plain paragraph, and nothing at all when the reply holds no
  // record.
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
