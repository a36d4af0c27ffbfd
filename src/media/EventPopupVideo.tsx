import { useMemo } from 'react';
import { videoIdFromUrl } from './videoId';
import { VideoPlayerView } from './VideoPlayerView';
import './video.css';

export interface EventPopupVideoProps {
  readonly videoUrl: string | undefined;
}

/** The pop-up's video, given by its address on the video platform; it fills the space it is given. */
export function EventPopupVideo({ videoUrl }: EventPopupVideoProps) {
  const videoId = useMemo(() => (videoUrl === undefined ? undefined : videoIdFromUrl(videoUrl)), [videoUrl]);
  return (
    <div className="veluna-popup-video">
      <VideoPlayerView videoId={videoId} />
    </div>
  );
}
