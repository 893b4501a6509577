import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { Id } from '@/stores/models/values';
import type { OptionAttribute, OptionValue } from '@/stores/productDetailRecords';

import { sameId } from './productDetailRules';

export interface OptionPickerProps {
  attribute: OptionAttribute;
  /** The in-stock values, the only ones offered. */
  options: OptionValue[];
  chosen: Id | undefined;
  configError: boolean;
  onChoose: (attributeId: Id, value: Id) => void;
}

/** The button that names the chosen value, and the list of values it opens. */
export function OptionPicker({ attribute, options, chosen, configError, onChoose }: OptionPickerProps) {
  const [isConfigModal, setConfigModal] = useState(false);
  const chosenOption = options.find((option) => sameId(option.value, chosen));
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
      <Modal
        transparent
        visible={isConfigModal}
        animationType="fade"
        onRequestClose={() => setConfigModal(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.box} accessibilityViewIsModal>
            <View style={styles.header}>
              <AppText
                style={styles.title}
                accessibilityRole="header"
              >{`Select ${attribute.label}:`}</AppText>
              <Pressable
                onPress={() => setConfigModal(false)}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
              >
                <Image source={ExtraImages.cross} style={styles.cross} resizeMode="contain" />
              </Pressable>
            </View>
            <ScrollView style={styles.list}>
              {options.map((option) => {
                const marked = sameId(option.value, chosen);
                return (
                  <Pressable
                    key={String(option.value)}
                    onPress={() => {
                      setConfigModal(false);
                      onChoose(attribute.attribute_id, option.value);
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={option.label}
                    aria-pressed={marked}
                    accessibilityState={{ selected: marked }}
                    style={[styles.entry, marked && styles.markedEntry]}
                  >
                    <AppText style={styles.entryText}>{option.label}</AppText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, maxHeight: 420, backgroundColor: ColorCodes.White, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: ColorCodes.greyBorderColor,
  },
  title: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black },
  cross: { width: 14, height: 14 },
  list: { maxHeight: 300 },
  entry: { paddingVertical: 10, paddingHorizontal: 18, borderLeftWidth: 4, borderLeftColor: 'transparent' },
  markedEntry: { borderLeftColor: ColorCodes.niceBlue, backgroundColor: '#EAF1FB' },
  entryText: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.black },
});
