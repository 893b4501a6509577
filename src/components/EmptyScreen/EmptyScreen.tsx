/*
 * Looks the name up in the table of empty views and draws that entry's picture above its text,
 * centred in the space the parent gives.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ImageIndex } from '@/assets/images';
import { Specs } from '@/foundation/theme';

import { emptyKindOf, type EmptyScreenName } from './emptyKinds';

/** The picture and text of an empty list, chosen by name; an unknown name draws nothing. */
export function EmptyScreen({ name }: { name: EmptyScreenName | (string & {}) }) {
  const kind = emptyKindOf(name);
  // Leaving here keeps the lines below from reading a picture or text of an entry that does not
  // exist.
  if (!kind) return null;
  return (
    <View style={styles.fill}>
      <Image source={ImageIndex.Empty[kind.picture]} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.text}>{kind.text}</AppText>
    </View>
  );
}

/**
 * `flex: 1` centres the content only inside a parent that has a height of its own to share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 82.3, width: 70 },
  text: { ...Specs.fontRegular, textAlign: 'center', fontSize: 12, lineHeight: 18, marginTop: 10 },
});
