/*
 * Tests the device path of pickGalleryImage with the platform check and the camera plugin mocked.
 * Vitest lifts the mocks above the other code, so getPhoto has to be created in a hoisted block,
 * and the picker is imported only after that. The tests then choose what getPhoto answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The device side of the gallery picker, with the camera plugin standing in.
const { getPhoto } = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('../../src/platform/native', () => ({ isNative: () => true }));
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto },
  CameraDirection: { Rear: 'REAR' },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Photos: 'PHOTOS' },
}));

const { pickGalleryImage } = await import('../../src/platform/imagePicker');

describe('the gallery picker on the device', () => {
  beforeEach(() => {
    // A reset clears the recorded calls and the prepared answer, so neither carries over into the
    // next test.
    getPhoto.mockReset();
  });

  it('asks the gallery for one image at quality 35 and names it by the last segment of its path', async () => {
    getPhoto.mockResolvedValue({
      webPath: 'http://localhost/_capacitor_file_/data/cache/IMG_7.jpg',
      path: 'file:///data/cache/IMG_7.jpg',
      format: 'jpeg',
    });
    const image = await pickGalleryImage();
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'PHOTOS', quality: 35, direction: 'REAR' }));
    // The name comes from path and the address from webPath, the form a web view can load.
    expect([image?.name, image?.url]).toEqual(['IMG_7.jpg', 'http://localhost/_capacitor_file_/data/cache/IMG_7.jpg']);
  });

  it('answers none when the plugin reports a cancel or refused access', async () => {
    getPhoto.mockRejectedValue(Object.assign(new Error('User cancelled photos app'), { code: 'OS-PLUG-CAMR-0006' }));
    expect(await pickGalleryImage()).toBeUndefined();
  });

  it('lets any other failure through', async () => {
    const fault = new TypeError('not a plugin error');
    getPhoto.mockRejectedValue(fault);
    // The comparison is by identity, so the error must come through as it is, neither wrapped nor
    // copied.
    await expect(pickGalleryImage()).rejects.toBe(fault);
  });
});
