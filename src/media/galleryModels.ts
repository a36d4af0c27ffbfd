import { listOf, model, text, type ModelType } from '../net/model';

export const GalleryItem = model({
  id: text,
  title: text,
  type: text,
  /** Comma-separated image addresses; `multipleimage` carries the rest. */
  gallery_image: text,
  multipleimage: text,
  status: text,
  createdAt: text,
  /** The album's cover, spelt as the server spells it. */
  fristimage: text,
});
export type GalleryItem = ModelType<typeof GalleryItem>;

/** Albums and album images; `code` is the flag, `status` is not looked at. */
export const GalleryListResponse = model({
  status: text,
  code: text,
  plan_result: listOf(GalleryItem),
});
export type GalleryListResponse = ModelType<typeof GalleryListResponse>;

export class MissingAlbumImages extends Error {
  override name = 'MissingAlbumImages';
}

/**
 * The image addresses of an album: the first record's `gallery_image` then its
 * `multipleimage`, split at every ",", untrimmed, empty pieces kept as cells.
 * A comma goes between the two only when neither side brings one and both
 * carry addresses, so the last of one and the first of the other never fuse.
 */
export function albumImageUrls(response: GalleryListResponse): string[] {
  const first = response.plan_result?.[0];
  if (first?.gallery_image === undefined || first.multipleimage === undefined) {
    throw new MissingAlbumImages('the album has no image list');
  }
  const head = first.gallery_image;
  const tail = first.multipleimage;
  const needsComma = head !== '' && tail !== '' && !head.endsWith(',') && !tail.startsWith(',');
  return (needsComma ? `${head},${tail}` : head + tail).split(',');
}
