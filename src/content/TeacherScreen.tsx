/*
 * Loads the teacher pages and draws each as a card with a ringed portrait, title and HTML text.
 * The screen builds its header and content directly instead of using the shared frame, because a
 * second toolbar with the tab sits under the title. It therefore also has to choose between
 * spinner and list itself.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { HtmlView } from '../app/HtmlView';
import { NetworkImage } from '../app/NetworkImage';
import { BackButton, LoadingSpinner } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { TeacherPageListResponse, type TeacherPageItem } from './models';
import './teacher.css';

/** The teacher pages as cards, under a tab bar with its one tab. */
export function TeacherScreen() {
  const { model: teacherPageList } = useServerModel(
    () => ({ endpoint: 'get/all/tavrin', parse: TeacherPageListResponse.parse, flag: 'status' }),
    [],
  );
  // The header stays outside the loading test, so the back button is there while the request runs.
  // Only an undefined reply shows the spinner; a reply without a list gives an empty one.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>Tavrin</IonTitle>
        </IonToolbar>
        <IonToolbar className="veluna-tab-bar">
          <div role="tablist" className="veluna-tabs">
            <span role="tab" aria-selected="true" className="veluna-tab">
              TAVRIN
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="veluna-bg">
        {teacherPageList === undefined ? (
          <LoadingSpinner />
        ) : (
          <div className="veluna-teacher-list">
            {(teacherPageList.page_result ?? []).map((teacher, index) => (
              <TeacherCard key={index} teacher={teacher} />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}

/**
 * The ring is drawn even when the page has no portrait, and the title doubles as the portrait's
 * alternative text.
 */
function TeacherCard({ teacher }: { teacher: TeacherPageItem }) {
  return (
    <article className="veluna-teacher-card">
      <div className="veluna-teacher-portrait-box">
        <div className="veluna-teacher-ring">
          {teacher.page_Image !== undefined ? (
            <NetworkImage src={teacher.page_Image} alt={teacher.page_title ?? ''} className="veluna-teacher-portrait" />
          ) : null}
        </div>
      </div>
      <h2 className="veluna-teacher-title">{teacher.page_title ?? ''}</h2>
      <HtmlView html={teacher.page_content} />
    </article>
  );
}
