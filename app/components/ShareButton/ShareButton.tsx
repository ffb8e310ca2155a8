import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useScaleUnit } from '../../theme';

import { shareLink } from '../../platform/share';
import type { ShareOutcome } from '../../platform/share.types';
import { Text } from '../Text';
import { ShareIcon } from './ShareIcon';
import { useStyles } from './styles';

export type ShareButtonProps = {
  link: string;
  title: string;
  /** Accepted for callers that have one; only the link is shared. */
  message?: string;
};

const notes: Record<ShareOutcome, (link: string) => string | null> = {
  shared: () => null,
  copied: () => 'Link copied to the clipboard',
  notCopied: (link) => `Copy this link to share it: ${link}`,
};

/** How long the note about a copied link stays. */
export const NOTE_MS = 4000;

/**
 * The "Share" button: `<ShareButton link={url} title={headline} />` hands the link to the share sheet, or copies it
 * where there is none, and says so for a few seconds just above the button. Without a link there is no button.
 */
export function ShareButton({ link, title }: ShareButtonProps) {
  const styles = useStyles();
  const bp = useScaleUnit();
  // A new object on each press, so that a second press shows its note for the whole time again.
  const [note, setNote] = useState<{ text: string } | null>(null);
  useEffect(() => {
    if (note === null) return undefined;
    const timer = setTimeout(() => setNote(null), NOTE_MS);
    return () => clearTimeout(timer);
  }, [note]);
  if (link.trim() === '') return null;
  const onPress = async () => {
    const text = notes[await shareLink({ link, title })](link);
    setNote(text === null ? null : { text });
  };
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        activeOpacity={0.65}
        style={styles.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Share ${title}`.trim()}
        testID="share-button"
      >
        <View style={styles.icon}>
          <ShareIcon width={18 * bp} height={20 * bp} />
        </View>
        <Text style={styles.label}>Share</Text>
      </TouchableOpacity>
      {note !== null && (
        <Text style={styles.note} selectable accessibilityLiveRegion="polite" testID="share-note">
          {note.text}
        </Text>
      )}
    </View>
  );
}
