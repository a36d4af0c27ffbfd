import { IMAGE_CHOOSER_ATTRIBUTE, type ImagePickerPort, type PickedImage } from './definitions';

// A chooser left open ends as cancelled when the next one opens.
let openChooser: (() => void) | undefined;

/** In a browser the gallery is a file chooser; the picked file keeps its own name. */
export const webImagePicker: ImagePickerPort = {
  pickGalleryImage() {
    openChooser?.();
    return new Promise<PickedImage | undefined>((resolve) => {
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
  },
};
