/*
 * Takes a distributor ID and hands it to onSearch once it passes the rules in myNetworkRules. Each
 * change is filtered into an accepted value, and that value, not the raw text, enables the button
 * and is judged on submit. Refusals come at two moments: a character refused while typing is told
 * after a delay, a bad ID at once on the press.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { showToast } from '@/foundation/Utilities';
import { useNoticeTimers } from '@/hooks/noticeTimers';

import {
  acceptSearchText,
  canGo,
  goVerdict,
  REFUSED_CHARACTER_DELAY_MS,
  SEARCH_ID_LENGTH,
} from '../myNetworkRules';

export interface SearchHeaderProps {
  submitButtonText: string;
  /**
   * Changes the placeholder only; the checks and the accessibility label stay the same.
   */
  distributorSearchHeader: boolean;
  /** Looks up an ID that passed the checks. */
  onSearch: (id: string) => void;
}

/** The field for a downline's ID and its submit control; only a full, plain ID is looked up. */
export function SearchHeader({ submitButtonText, distributorSearchHeader, onSearch }: SearchHeaderProps) {
  // What the field shows, refused characters included.
  const [typed, setTyped] = useState('');
  // The last accepted text. After "1234567" a typed "." leaves it at "1234567" while the field
  // shows "1234567.".
  const [searchValue, setSearchValue] = useState('');
  const timers = useNoticeTimers<'refused'>();
  const goes = canGo(searchValue);

  const change = (text: string) => {
    setTyped(text);
    // Needs the previous accepted value, which is what remains when the new text is refused.
    const { value, refused } = acceptSearchText(text, searchValue);
    setSearchValue(value);
    if (refused) {
      timers.start('refused', REFUSED_CHARACTER_DELAY_MS, () =>
        showToast(strings.errorMessage.location.inputType),
      );
    }
  };

  const go = () => {
    Keyboard.dismiss();
    // A full length alone does not make an ID valid: "1000000a" enables the button but is refused
    // here with a banner and never reaches onSearch.
    const verdict = goVerdict(searchValue);
    if (verdict.kind === 'refuse') alertClass.danger(verdict.message);
    else onSearch(verdict.id);
  };

  return (
    <View style={styles.strip}>
      <AppTextInput
        style={styles.field}
        value={typed}
        onChangeText={change}
        placeholder={distributorSearchHeader ? 'Search distributor' : 'Search'}
        placeholderTextColor={ColorCodes.slateGrey}
        accessibilityLabel="Search distributor"
        keyboardType="numeric"
        maxLength={SEARCH_ID_LENGTH}
        returnKeyType="search"
      />
      <Pressable
        style={[styles.go, goes ? null : styles.dimmed]}
        disabled={!goes}
        aria-disabled={!goes}
        accessibilityRole="button"
        accessibilityState={{ disabled: !goes }}
        onPress={go}
      >
        <AppText style={styles.goText}>{submitButtonText}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The field and the button share a height of 40 so they line up in the strip.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.White,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: {
    ...Specs.fontRegular,
    flex: 1,
    height: 40,
    fontSize: 14,
    color: ColorCodes.black,
    borderWidth: 1,
    borderColor: ColorCodes.silver,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  go: {
    marginLeft: 10,
    paddingHorizontal: 18,
    height: 40,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: ColorCodes.niceBlue,
  },
  dimmed: { opacity: 0.4 },
  goText: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.White },
});
