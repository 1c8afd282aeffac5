import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { ShareService } from './ShareService';

/** The system share sheet. The origin rectangle has no place in this API; iOS anchors the sheet itself. */
export function createShareService(): ShareService {
  return {
    async shareText({ text, subject }) {
      await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    },
    async shareFiles({ paths }) {
      // The system sheet takes one file; the app never shares more.
      const [first] = paths;
      if (first === undefined) return;
      await Sharing.shareAsync(first);
    },
  };
}
