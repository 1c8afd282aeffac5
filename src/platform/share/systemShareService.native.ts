import { Share } from 'react-native';
import type { ShareService } from './ShareService';

/** The system share sheet. The origin rectangle has no place in this API; iOS anchors the sheet itself. */
export function createShareService(): ShareService {
  return {
    async shareText({ text, subject }) {
      await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    },
  };
}
