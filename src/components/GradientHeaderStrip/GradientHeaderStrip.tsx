import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Specs } from '@/foundation/theme';

/** The part of a navigation handle the strip uses. */
export interface NavigatesTo {
  navigate(route: string, params?: object): void;
}

export interface GradientHeaderStripProps {
  title?: string;
  /** The text of the link to sign-in. */
  subTitle?: string;
  navigation?: NavigatesTo;
  style?: StyleProp<ViewStyle>;
}

/** A yellow title strip with a link to the sign-in screen. */
export function GradientHeaderStrip({ title, subTitle, navigation, style }: GradientHeaderStripProps) {
  return (
    <View style={[styles.strip, style]}>
      <LinearGradient colors={['#FFF400', '#F7F586', '#FFFFFF']} style={styles.fill}>
        <View style={styles.titleBox}>
          <AppText style={styles.title}>{title}</AppText>
        </View>
        {subTitle ? (
          <TouchableOpacity
            style={styles.linkBox}
            onPress={() => navigation?.navigate('SignIn')}
            accessibilityRole="link"
            accessibilityLabel={subTitle}
          >
            <AppText style={styles.link}>{subTitle}</AppText>
          </TouchableOpacity>
        ) : (
          // No text, no link: an empty link is a control no one can name. The box keeps the title's room.
          <View style={styles.linkBox} />
        )}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: Dimensions.get('window').height * 0.11, backgroundColor: '#FFFFFF' },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 0.8, alignItems: 'center' },
  title: { ...Specs.fontRegular, fontSize: 16, textAlign: 'center', color: '#000' },
  linkBox: { flex: 0.2, paddingRight: 10 },
  link: { ...Specs.fontRegular, fontSize: 12, textAlign: 'right', color: '#000' },
});
