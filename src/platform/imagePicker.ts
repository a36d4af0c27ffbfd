import { isNative } from './native';

/** One image chosen from the gallery. */
export interface PickedImage {
  /** The file name an upload carries: the last segment of the picked file's path. */
  readonly name: string;
  /** An address the page can show the image from. */
  readonly url: string;
  /** The image's bytes, read when they are needed (an upload). */
  read(): Promise<Blob>;
}

/** The compression the gallery picker applies on the device (0 to 100). */
export const GALLERY_IMAGE_QUALITY = 35;

export function lastPathSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  const segments = withoutQuery.split('/').filter((segment) => segment !== '');
  return segments[segments.length - 1] ?? '';
}

/**
 * Lets the user pick one image from the gallery. Resolves with none when the
 * user cancels or the platform refuses (no access).
 */
export async function pickGalleryImage(): Promise<PickedImage | undefined> {
  return isNative() ? pickOnDevice() : pickInBrowser();
}

async function pickOnDevice(): Promise<PickedImage | undefined> {
  const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: GALLERY_IMAGE_QUALITY,
      direction: CameraDirection.Rear,
      correctOrientation: true,
    });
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
  } catch {
    // A cancelled pick and a refused access both arrive as a plugin error.
    return undefined;
  }
}

/** The attribute that marks the chooser while it is open, so a page (or a test) can find it. */
export const IMAGE_CHOOSER_ATTRIBUTE = 'data-veluna-image-chooser';

// A chooser left open ends as cancelled when the next one opens.
let openChooser: (() => void) | undefined;

function pickInBrowser(): Promise<PickedImage | undefined> {
  openChooser?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    input.setAttribute(IMAGE_CHOOSER_ATTRIBUTE, '');
    let done = false;
    const finish = (image: PickedImage | undefined) => {
      if (done) return;
      done = true;
      openChooser = undefined;
      input.remove();
      resolve(image);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { name: file.name, url: URL.createObjectURL(file), read: async () => file } : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    openChooser = () => finish(undefined);
    document.body.append(input);
    input.click();
  });
}
