import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareService } from './ShareService';

/** The system share sheet; on iOS it is anchored to the view it was started from (Android ignores the anchor). */
export function createShareService(): ShareService {
  return {
    async shareText({ text, subject, origin }) {
      await Share.share(
        { message: text, title: subject },
        { subject, dialogTitle: subject, ...(origin?.viewTag !== undefined ? { anchor: origin.viewTag } : {}) },
      );
    },
    async shareFiles({ paths, origin }) {
      // The system sheet takes one file; the app never shares more.
      const [first] = paths;
      if (first === undefined) return;
      const anchor = origin ? { x: origin.left, y: origin.top, width: origin.width, height: origin.height } : undefined;
      await Sharing.shareAsync(first, anchor ? { anchor } : {});
    },
  };
}
