/*
 * Lists the shop's enquiry questions as rows that unfold their HTML answers, above a button that
 * leads to the enquiry form. The entries are loaded through the help store on opening, and again
 * on Retry, and are read from help.loads.enquiries. Which answer is open is local state, so it is
 * forgotten when the screen is unmounted.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { HtmlViewer } from '@/components/HtmlViewer';
import { ScreenState } from '@/components/ScreenState';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

export const EnquiryListScreen = observer(function EnquiryListScreen({
  navigation,
}: ScreenProps<'EnquiryList'>) {
  const { help } = useStores();
  // Holds the open row's position in the list, with undefined for none. Position 0 is valid, so
  // compare it and don't test it for truth. With row 0 open, pressing row 2 sets 2, and pressing
  // row 2 again sets undefined.
  const [idVisible, setIdVisible] = useState<number | undefined>(undefined);
  useOnOpen(() => void help.getEnquiryList());
  const enquiries = help.loads.enquiries;

  // One answer open at a time; pressing the open one closes it.
  const showHide = (index: number) => setIdVisible((open) => (open === index ? undefined : index));

  // The concern text scrolls with the list but stands outside ScreenState, so it does not depend
  // on the load. The button is outside the ScrollView and stays in reach however long the list is.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <ScreenState
          load={enquiries}
          isEmpty={enquiries.data.length === 0}
          onRetry={() => void help.getEnquiryList()}
        >
          {enquiries.data.map((entry, index) => {
            // This one flag turns the arrow, reports the expanded state and decides whether the
            // answer is mounted.
            const open = idVisible === index;
            // The index in the key keeps two entries with the same label apart. A closed answer is
            // unmounted, not hidden, so at most one HtmlViewer exists at a time.
            return (
              <View key={`${index}-${entry.label}`} style={styles.entry}>
                <Pressable
                  style={styles.row}
                  onPress={() => showHide(index)}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label}
                  aria-expanded={open}
                  accessibilityState={{ expanded: open }}
                >
                  <AppText style={styles.label}>{entry.label}</AppText>
                  <Image
                    source={ExtraImages.downArrow}
                    style={[styles.arrow, open && styles.arrowUp]}
                    resizeMode="contain"
                  />
                </Pressable>
                {open ? (
                  <HtmlViewer html={entry.content} style={styles.answer} accessibilityLabel={entry.label} />
                ) : null}
              </View>
            );
          })}
        </ScreenState>
        <AppText style={styles.concern}>{strings.enquiryScreen.concern}</AppText>
      </ScrollView>
      <CustomButton
        buttonTitle={strings.enquiryScreen.writeEnquiry}
        accessibilityLabel={strings.enquiryScreen.writeEnquiry}
        linearGradient
        primaryColor={ColorCodes.niceBlue}
        handleClick={() => navigation.navigate('WriteEnquiry')}
        buttonTitleStyle={styles.buttonText}
      />
    </View>
  );
});

/**
 * The answer has a fixed height of 300, so an open row's size does not follow the length of its
 * HTML. arrowUp turns the same picture by 180 degrees, which saves a second one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  body: { flexGrow: 1, paddingBottom: 24 },
  entry: { borderBottomWidth: 1, borderBottomColor: ColorCodes.greyBorderColor },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { ...Specs.fontMedium, flex: 1, fontSize: 14, color: ColorCodes.black },
  arrow: { width: 12, height: 12 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  answer: { height: 300 },
  concern: {
    ...Specs.fontRegular,
    fontSize: 13,
    color: ColorCodes.slateGrey,
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 16,
  },
  buttonText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
});
