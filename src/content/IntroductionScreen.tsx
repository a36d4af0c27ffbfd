import { HtmlView } from '../app/HtmlView';
import { ScreenFrame } from '../app/ScreenFrame';
import { useFixedPage } from './fixedPage';
import './pages.css';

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
