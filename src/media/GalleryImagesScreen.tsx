import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import type { JsonObject } from '../net/model';
import { albumImageUrls, GalleryListResponse } from './galleryModels';
import './gallery.css';

export interface GalleryImagesScreenProps {
  /** Without an id nothing is asked and the screen keeps loading. */
  readonly albumId: string | undefined;
}

type AlbumImages = GalleryListResponse & { readonly imageUrls?: readonly string[] };

/**
 * The album's reply with its image addresses; built only for a reply that passes the
 * flag, and an album without its two image lists fails like a bad reply.
 */
function parseAlbumImages(json: JsonObject): AlbumImages {
  const albumResponse = GalleryListResponse.parse(json);
  return albumResponse.code === '1' ? { ...albumResponse, imageUrls: albumImageUrls(albumResponse) } : albumResponse;
}

/** An album's pictures in a three-column grid. */
export function GalleryImagesScreen({ albumId }: GalleryImagesScreenProps) {
  const { model } = useServerModel(
    () =>
      albumId === undefined
        ? null
        : {
            endpoint: 'get/all/gallery/',
            path: [albumId],
            parse: parseAlbumImages,
            flag: 'code',
            onSuccess: (album: AlbumImages) => console.log(JSON.stringify(album.imageUrls)),
          },
    [albumId],
  );
  const imageUrls = model?.imageUrls;
  return (
    <ScreenFrame title="Gallery Images" loaded={imageUrls !== undefined} padded={false}>
      <div className="veluna-gallery-grid">
        {(imageUrls ?? []).map((url, index) => (
          <div key={index} className="veluna-gallery-cell">
            {url !== '' ? <NetworkImage src={url} alt="" className="veluna-gallery-picture" /> : null}
          </div>
        ))}
      </div>
    </ScreenFrame>
  );
}
