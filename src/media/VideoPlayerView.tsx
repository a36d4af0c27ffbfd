import { isValidVideoId } from './videoId';
import { embedUrl } from './videoUrls';
import './video.css';

/**
 * The video platform's embedded player for one identifier, filling its box; it
 * starts at once, shows its controls and may go full screen.
 */
export function VideoPlayerView({ videoId }: { videoId: string | undefined }) {
  if (videoId === undefined || !isValidVideoId(videoId)) {
    return (
      <div className="veluna-video-missing" role="status">
        This video cannot be played
      </div>
    );
  }
  return (
    <iframe
      className="veluna-video-frame"
      title="Video player"
      src={embedUrl(videoId)}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      // The platform's embeds want to know the embedding origin, and nothing more.
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}
