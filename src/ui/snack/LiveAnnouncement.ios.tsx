import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** VoiceOver has no live regions: each new text is announced once it arrives. */
export function LiveAnnouncement(props: { text: string | undefined; testID?: string }) {
  const { text } = props;
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
