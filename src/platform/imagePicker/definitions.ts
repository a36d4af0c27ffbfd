/** One image chosen from the gallery. */
export interface PickedImage {
  /** The file name an upload carries: the last segment of the picked file's path. */
  readonly name: string;
  /** An address the page can show the image from. */
  readonly url: string;
  /** The image's bytes, read when they are needed (an upload). */
  read(): Promise<Blob>;
}

/** The system's gallery picker. */
export interface ImagePickerPort {
  /** One image, or none when the user cancels or the platform refuses (no access). */
  pickGalleryImage(): Promise<PickedImage | undefined>;
}

/** The compression the gallery picker applies on the device (0 to 100). */
export const GALLERY_IMAGE_QUALITY = 35;

/** The attribute that marks the browser's file chooser while it is open, so a page (or a test) can find it. */
export const IMAGE_CHOOSER_ATTRIBUTE = 'data-veluna-image-chooser';

export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  const segments = withoutQuery.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? '';
}
