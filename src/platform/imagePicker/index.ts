import { lazyPort } from '../lazy';
import { isNative } from '../native';
import { GALLERY_IMAGE_QUALITY, lastPathSegment, type ImagePickerPort, type PickedImage } from './definitions';

export type { ImagePickerPort, PickedImage } from './definitions';
export { GALLERY_IMAGE_QUALITY, IMAGE_CHOOSER_ATTRIBUTE, lastPathSegment } from './definitions';

/** A plugin's own failure carries a code and a message (a cancelled pick, refused access). */
function isPlatformError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'message' in error && 'code' in error;
}

const androidImagePicker: ImagePickerPort = {
  async pickGalleryImage() {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: GALLERY_IMAGE_QUALITY,
        direction: CameraDirection.Rear,
        correctOrientation: true,
      });
    } catch (error) {
      if (isPlatformError(error)) return undefined;
      throw error;
    }
    const url = photo.webPath;
    if (!url) return undefined;
    const name = lastPathSegment(photo.path ?? '') || `image.${photo.format}`;
    return {
      name,
      url,
      // The WebView serves the picked file under its own address.
      read: async () => {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`the picked image cannot be read (${response.status})`);
        return response.blob();
      },
    };
  },
};

const webImagePicker = lazyPort<ImagePickerPort>(() => import('./web').then((m) => m.webImagePicker), ['pickGalleryImage']);

let port: ImagePickerPort = isNative() ? androidImagePicker : webImagePicker;

/**
 * Lets the user pick one image from the gallery. Resolves with none when the
 * user cancels or the platform refuses (no access).
 */
export function pickGalleryImage(): Promise<PickedImage | undefined> {
  return port.pickGalleryImage();
}

/** Swaps the port, for tests that hand the form an image of their own. */
export function setImagePickerPort(next: ImagePickerPort): void {
  port = next;
}
