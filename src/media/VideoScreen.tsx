import { ScreenFrame } from '../app/ScreenFrame';
import { VideoPlayerView } from './VideoPlayerView';
import './video.css';

export interface VideoScreenProps {
  /** An 11-character identifier; a playlist item without one hands none. */
  readonly videoId: string | undefined;
}

/** One video under an app bar, as wide as the screen and 1.77 times less high. */
export function VideoScreen({ videoId }: VideoScreenProps) {
  return (
    <ScreenFrame title="" padded={false}>
      <div className="veluna-plain-page">
        <div className="veluna-video-box">
          <VideoPlayerView videoId={videoId} />
        </div>
      </div>
    </ScreenFrame>
  );
}
