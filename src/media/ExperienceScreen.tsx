/*
 * Fetches the list of experience videos once and draws a button for each entry. A tap pushes
 * VideoScreen on the app stack with the entry's youtube_id, passed on as it came, even when it is
 * undefined.
 */
import { asset } from '../app/assets';
import { useAppStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { VideoScreen } from '../app/screens';
import { ExperienceListResponse } from './models';
import './video.css';

/** The organisation's experience videos; a card opens its video. */
export function ExperienceScreen() {
  const appStack = useAppStack();
  // The reply is kept whatever its `success` says.
  const { model: experienceList } = useServerModel(() => ({ endpoint: 'get/Experience', parse: ExperienceListResponse.parse }), []);
  // An undefined model counts as still loading, while a reply without user_array counts as loaded
  // and gives an empty list. The index serves as key for an entry without an id.
  return (
    <ScreenFrame title="Experience" loaded={experienceList !== undefined} padded={false}>
      <div className="veluna-plain-page veluna-card-list">
        {(experienceList?.user_array ?? []).map((item, index) => (
          <button
            key={item.id ?? index}
            type="button"
            className="veluna-experience-card"
            onClick={() => void appStack.push(<VideoScreen videoId={item.youtube_id} />)}
          >
            <img src={asset('images/ic_play_placeholder.png')} alt="" />
            <span>{item.page_title ?? ''}</span>
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
}
