import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { HtmlView } from '../app/HtmlView';
import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { openUrl } from '../platform/urlOpener';
import { extractMeetingLink } from './meetingLink';
import { PageListResponse } from './models';
import './pages.css';

/** The one-day course page with its picture and the meeting link found in its text. */
export function OneDayCourseScreen() {
  const [meetingLink, setMeetingLink] = useState('');
  const { model: pageList } = useServerModel(
    () => ({
      endpoint: 'get/afterthecourse',
      parse: PageListResponse.parse,
      flag: 'status',
      onSuccess: (reply: PageListResponse) => {
        const link = extractMeetingLink(reply.page_result?.[0]?.page_content);
        if (link !== undefined) setMeetingLink(link);
      },
    }),
    [],
  );
  const first = pageList?.page_result?.[0];

  // A page without a usable link leaves the button without effect; the URL opener refuses anything but web, mail and phone links.
  const openMeetingLink = () => {
    if (meetingLink !== '') void openUrl(meetingLink);
  };

  return (
    <ScreenFrame title="One Day Course" loaded={pageList !== undefined}>
      <div className="veluna-tall-page veluna-tall-page-400">
        <NetworkImage src={first?.gallery_image ?? ''} alt="" className="veluna-page-picture" />
        <IonButton expand="block" className="veluna-join-meeting" onClick={openMeetingLink}>
          Join Meeting
        </IonButton>
        <HtmlView html={first?.page_content} />
      </div>
    </ScreenFrame>
  );
}
