/*
 * Lets the shopper pick one value of a product attribute from a list in a dialog. The button shows
 * the current pick, a press opens the list, and a press on an entry closes it and reports the pick
 * to the parent. The pick itself comes back through `chosen`; only the open state is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { Id } from '@/foundation/values';
import type { OptionAttribute, OptionValue } from '@/stores/productDetailRecords';

import { ChoiceBox, ChoiceEntry } from '../common/ChoiceList';

import { sameId } from './productDetailRules';

export interface OptionPickerProps {
  attribute: OptionAttribute;
  /** The in-stock values, the only ones offered. */
  options: OptionValue[];
  chosen: Id | undefined;
  /**
   * Turns the button's border red; the list and its entries behave the same either way.
   */
  configError: boolean;
  onChoose: (attributeId: Id, value: Id) => void;
}

/** The button that names the chosen value, and the list of values it opens. */
export function OptionPicker({ attribute, options, chosen, configError, onChoose }: OptionPickerProps) {
  const [isConfigModal, setConfigModal] = useState(false);
  // Searches only the offered values, so a chosen value that is no longer in stock finds no match.
  const chosenOption = options.find((option) => sameId(option.value, chosen));
  // With the label "Size" and the chosen option "L" the title reads "Size: L"; without a match it
  // is just "Size". The same text is the accessibility label, so the pick is read aloud too.
  const title = chosenOption ? `${attribute.label}: ${chosenOption.label}` : attribute.label;

  return (
    <>
      <Pressable
        onPress={() => setConfigModal(true)}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.button, configError && styles.error]}
      >
        <AppText style={styles.buttonText}>{title}</AppText>
        <AppText style={styles.caret}>›</AppText>
      </Pressable>
      <ChoiceBox
        visible={isConfigModal}
        title={`Select ${attribute.label}:`}
        onClose={() => setConfigModal(false)}
        width={280}
        listHeight={300}
      >
        {options.map((option) => (
          <ChoiceEntry
            key={String(option.value)}
            label={option.label}
            marked={sameId(option.value, chosen)}
            onPress={() => {
              // The list closes on any pick, even the value already marked, and that value is
              // reported again as well.
              setConfigModal(false);
              onChoose(attribute.attribute_id, option.value);
            }}
          />
        ))}
      </ChoiceBox>
    </>
  );
}

/**
 * `error` comes after `button` in the style array, so it replaces only the border colour.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 8,
  },
  error: { borderColor: 'red' },
  buttonText: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.black },
  caret: { ...Specs.fontMedium, fontSize: 18, color: ColorCodes.slateGrey },
});
