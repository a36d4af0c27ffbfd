/*
 * Requests the after-the-course page list and shows the title and HTML of its first record. A
 * reply without records still counts as loaded, so the frame then appears with nothing in its
 * body.
 */
import { HtmlView } from '../app/HtmlView';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { PageListResponse } from './models';
import './pages.css';

export function AfterCourseScreen() {
  const { model: pageList } = useServerModel(() => ({ endpoint: 'get/afterthecourse', parse: PageListResponse.parse, flag: 'status' }), []);
  const first = pageList?.page_result?.[0];
  return (
    <ScreenFrame title="After The Course" loaded={pageList !== undefined}>
      {first ? (
        <>
          <h2 className="veluna-page-title">{first.page_title ?? ''}</h2>
          <HtmlView html={first.page_content} />
        </>
      ) : null}
    </ScreenFrame>
  );
}
