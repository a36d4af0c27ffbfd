import { HtmlView } from '../app/HtmlView';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { PageListResponse } from './models';
import './pages.css';

export interface InfoPageScreenProps {
  /** Chooses the page; absent from the drawer, which loads the guidelines. */
  readonly title?: string | undefined;
}

/** The endpoint a title names, compared exactly: any other title loads the guidelines. */
export function infoPageEndpoint(title: string | undefined): string {
  if (title === 'Who Is Teaching') return 'get/whoisteaching';
  if (title === 'Veluna For Children') return 'get/velunaforchildren';
  return 'get/guidelines';
}

/** The guidelines, who is teaching, or the page for children; shown whatever its flag says. */
export function InfoPageScreen({ title }: InfoPageScreenProps) {
  const endpoint = infoPageEndpoint(title);
  const { model: pageList } = useServerModel(() => ({ endpoint, parse: PageListResponse.parse }), [endpoint]);
  return (
    <ScreenFrame title={title ?? ''} loaded={pageList !== undefined}>
      <HtmlView html={pageList?.page_result?.[0]?.page_content} />
    </ScreenFrame>
  );
}
