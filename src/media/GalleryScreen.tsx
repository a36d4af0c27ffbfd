/*
 * Fetches the album list once and shows each album's cover and title as a button. A tap pushes
 * GalleryImagesScreen with that album's id, and that screen makes its own request for the
 * pictures.
 */
import { useScreenStack } from '../app/navigation';
import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { GalleryImagesScreen } from '../app/screens';
import { useServerModel } from '../app/useServerModel';
import { GalleryListResponse, type GalleryItem } from './galleryModels';
import './gallery.css';

/** The albums as picture cards; a card opens the album's images. */
export function GalleryScreen() {
  const stack = useScreenStack();
  // The reply is tied to its `code` field here, so the list is read only from the model the hook
  // hands back.
  const { model: albumList } = useServerModel(
    () => ({ endpoint: 'get/all/Singlegallery', parse: GalleryListResponse.parse, flag: 'code' }),
    [],
  );

  // An album without an id can still be opened: the images screen then sends no request and stays
  // in its loading state.
  const openAlbum = (album: GalleryItem) => {
    void stack.push(<GalleryImagesScreen albumId={album.id} />);
  };

  return (
    <ScreenFrame title="Gallery" loaded={albumList !== undefined} padded={false}>
      {/* The loaded list stands on plain white, without the background picture. */}
      <div className="veluna-album-list">
        {(albumList?.plan_result ?? []).map((album, index) => (
          <button key={index} type="button" className="veluna-album-card" onClick={() => openAlbum(album)}>
            <NetworkImage src={album.fristimage ?? ''} alt="" className="veluna-album-cover" />
            <span className="veluna-album-band">{album.title ?? ''}</span>
          </button>
        ))}
      </div>
    </ScreenFrame>
  );
}
