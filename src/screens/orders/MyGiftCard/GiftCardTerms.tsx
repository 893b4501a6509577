import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Sheet } from '@/components/Sheet';
import { ColorCodes, Specs } from '@/foundation/theme';

import { GIFT_CARD_TERMS } from './giftCardRules';

/** The gift cards' terms in a panel over the lower part of the screen; the cross or the backdrop close it. */
export function GiftCardTerms({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title="Terms & Conditions"
      backdrop="closes"
      backdropLabel="Close terms"
      placement="bottom"
      style={styles.panel}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {GIFT_CARD_TERMS.map((term) => (
          <AppText key={term} style={styles.term}>
            {term}
          </AppText>
        ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '70%' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  term: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.black, marginBottom: 10 },
});
