import { base64ToBytes, bytesToBase64 } from './base64';
import type { ImageCropper } from './ImageCropper';
import { readJpegInfo, uprightTurn } from './jpegInfo';

function mimeOf(bytes: Uint8Array): string {
  return bytes[0] === 0x89 && bytes[1] === 0x50 ? 'image/png' : 'image/jpeg';
}

/** Decoding, cropping and encoding run in the image library's native code (a canvas on the web). */
export function createImageCropper(): ImageCropper {
  return {
    async cropToPng(bytes, rect) {
      // Loaded on first use: only the wallpaper flow needs it, and not at start-up.
      const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
      const source = `data:${mimeOf(bytes)};base64,${bytesToBase64(bytes)}`;
      const decoded = await ImageManipulator.manipulate(source).renderAsync();
      const turn = uprightTurn(readJpegInfo(bytes), decoded);
      const context = ImageManipulator.manipulate(decoded);
      if (turn !== 0) context.rotate(turn);
      const cropped = await context.crop(rect).renderAsync();
      const saved = await cropped.saveAsync({ format: SaveFormat.PNG, base64: true });
      if (!saved.base64) throw new Error('The image library gave no PNG data');
      return base64ToBytes(saved.base64);
    },
  };
}
