/*
 * Lets the user pick a country and then a state, and opens BranchDetail with the state's id.
 * Opening the screen and Retry both run loadLists, which loads the countries, settles on one and
 * then loads its states, in that order because states are asked for by country id. The current
 * choice is component state, the lists live in location.loads, and myXel keeps the user's own
 * picks, from which the next visit is restored. Labels are looked up in the lists on offer, so an
 * id without an entry there shows the prompt.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { FailedRow } from '@/components/FailedRow';
import alertClass from '@/foundation/AlertClass';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { BRANCH_TEXT } from './branchRules';
import { ChoiceDialog } from './common/ChoiceDialog';

/**
 * One value for both dialogs, so they cannot be open together; undefined means that neither is.
 */
type Picker = 'country' | 'state' | undefined;

export const BranchList = observer(function BranchList({ navigation }: ScreenProps<'BranchList'>) {
  const { location, myXel } = useStores();
  // Both hold ids, as the store's remembered choices do.
  const [selectedCountryName, setSelectedCountryName] = useState('');
  const [stateName, setStateName] = useState('');
  const [picker, setPicker] = useState<Picker>(undefined);

  const loadLists = async (opening?: Opening) => {
    // Opening the screen passes an Opening, which tells whether it has been left since. Retry
    // passes none and counts as still open throughout.
    const stillOpen = () => opening?.isOpen() ?? true;
    // Both are read before the first await, so one run works with the choices remembered when it
    // began.
    const rememberedCountry = myXel.selectedBranchCountry;
    const rememberedState = myXel.selectedBranchState;
    await location.countryList();
    // Without this check a screen already left would still raise an alert and go on to ask for
    // states.
    if (!stillOpen()) return;
    // Countries held from an earlier load are no answer: a failed load offers none, as an empty one.
    const countries = location.loads.gatewayCountries;
    const first = countries.status === 'failed' ? undefined : countries.data[0];
    if (!first) {
      // An empty list is not necessarily a failure, so there may be no message to show.
      if (location.errorFetchingCountryList) {
        alertClass.showAlert(BRANCH_TEXT.error, location.errorFetchingCountryList, 'danger');
      }
      // Stops before the states are asked for, as that request needs a country id.
      return;
    }
    // The remembered country wins over the first entry. String() brings the entry's id to the form
    // held in state, so a countryId of 1 becomes '1'.
    const country = rememberedCountry || String(first.countryId);
    setSelectedCountryName(country);
    // The preselected state is taken from this call's own answer, while the fields and dialogs
    // draw from location.loads.
    const states = await location.stateList(country);
    if (!stillOpen()) return;
    // States held from another country, or from a load that failed, are no choice for this one.
    if (!states.status) return;
    // A state that was only preselected is not remembered: the store keeps the user's own choices.
    setStateName(rememberedState || String(states.data[0]?.stateId ?? ''));
  };

  useOnOpen((opening) => loadLists(opening));

  // Applies a country the user picked. Unlike loadLists it preselects no state, so Get Details
  // stays off until one is picked.
  const setCountryValue = (countryId: string) => {
    setPicker(undefined);
    myXel.setBranchCountry(countryId);
    setSelectedCountryName(countryId);
    // Another country's state would ask for offices of a state that is not in it.
    setStateName('');
    // Not awaited: the new list arrives through the observed location.loads, and nothing here
    // depends on the answer.
    void location.stateList(countryId);
  };

  // Only this path hands a state to the store; the preselection in loadLists goes to component
  // state alone.
  const setStateValue = (stateId: string) => {
    setPicker(undefined);
    myXel.setBranchState(stateId);
    setStateName(stateId);
  };

  // Read during render, so that the observer draws the screen again when either load changes.
  const { gatewayCountries, gatewayStates } = location.loads;
  const countriesFailed = gatewayCountries.status === 'failed';
  // Until its country's list has come, no state is offered: the held list may be another country's.
  const statesShown = gatewayStates.status === 'loaded';
  // Retry repeats the whole of loadLists, states included, since a failed country load never got
  // as far as asking for them.
  const countryFailure = countriesFailed
    ? { message: gatewayCountries.message, onRetry: () => void loadLists() }
    : undefined;
  // A failed country list takes precedence, so the two fields never show a Retry each. With no
  // country selected, a failed state load is not reported either.
  const stateFailure =
    !countriesFailed && gatewayStates.status === 'failed' && selectedCountryName !== ''
      ? { message: gatewayStates.message, onRetry: () => void loadLists() }
      : undefined;
  const countryOptions = countriesFailed ? [] : gatewayCountries.data;
  const stateOptions = statesShown ? gatewayStates.data : [];

  // Compared as strings, since the selection holds ids as text. After a failed load the options
  // are empty, so the field falls back to its prompt even if an id is still selected.
  const countryLabel = countryOptions.find(
    (country) => String(country.countryId) === selectedCountryName,
  )?.countryName;
  // A remembered id that is not in the list gives no label: the field shows 'Select State' and Get
  // Details is off, although stateName is not empty.
  const stateLabel = stateOptions.find((state) => String(state.stateId) === stateName)?.stateName;
  // No state chosen, no offices to ask for: the request would go out with an empty state id.
  const canGetDetails = stateLabel !== undefined;

  return (
    <View style={styles.screen}>
      <PickerField
        label={BRANCH_TEXT.countryName}
        value={countryLabel}
        prompt={BRANCH_TEXT.selectCountry}
        onPress={() => setPicker('country')}
        failure={countryFailure}
      />
      <PickerField
        label={BRANCH_TEXT.stateName}
        value={stateLabel}
        prompt={BRANCH_TEXT.selectState}
        onPress={() => setPicker('state')}
        failure={stateFailure}
      />
      <Pressable
        style={[styles.getDetails, !canGetDetails && styles.getDetailsOff]}
        onPress={() => navigation.navigate('BranchDetail', { stateId: stateName })}
        disabled={!canGetDetails}
        aria-disabled={!canGetDetails}
        accessibilityState={{ disabled: !canGetDetails }}
        accessibilityRole="button"
        accessibilityLabel={BRANCH_TEXT.getDetails}
      >
        <AppText style={styles.getDetailsText}>{BRANCH_TEXT.getDetails}</AppText>
      </Pressable>
      <ChoiceDialog
        visible={picker === 'country'}
        title={BRANCH_TEXT.countryName}
        options={countryOptions.map((country) => ({
          key: String(country.countryId),
          label: country.countryName,
        }))}
        selectedKey={selectedCountryName}
        onChoose={setCountryValue}
        onClose={() => setPicker(undefined)}
        failure={countryFailure}
      />
      <ChoiceDialog
        visible={picker === 'state'}
        title={BRANCH_TEXT.stateName}
        options={stateOptions.map((state) => ({
          key: String(state.stateId),
          label: state.stateName,
        }))}
        selectedKey={stateName}
        onChoose={setStateValue}
        onClose={() => setPicker(undefined)}
        failure={stateFailure}
      />
    </View>
  );
});

/**
 * A labelled button that opens one of the dialogs. Its spoken label joins the name and the value,
 * as in 'Country Name: India', or the prompt while nothing is chosen.
 */
function PickerField({
  label,
  value,
  prompt,
  onPress,
  failure,
}: {
  label: string;
  /**
   * Undefined stands for no choice. An empty string would pass the ?? and leave the field blank
   * instead of showing the prompt.
   */
  value: string | undefined;
  prompt: string;
  onPress: () => void;
  /** The options' load failed: said under the field, with a retry. */
  failure?: { message: string; onRetry: () => void };
}) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        style={styles.picker}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value ?? prompt}`}
      >
        <AppText style={value ? styles.value : styles.prompt}>{value ?? prompt}</AppText>
        <Image source={ExtraImages.downArrow} style={styles.chevron} resizeMode="contain" />
      </Pressable>
      <View style={styles.line} />
      {failure ? <FailedRow message={failure.message} onRetry={failure.onRetry} /> : null}
    </View>
  );
}

/**
 * value and prompt share their font, size and flex, so choosing an entry changes the text's colour
 * but not the layout, and the chevron stays at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White, padding: 20 },
  field: { marginBottom: 24 },
  label: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.slateGrey },
  picker: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  value: { ...Specs.fontRegular, flex: 1, fontSize: 15, color: ColorCodes.black },
  prompt: { ...Specs.fontRegular, flex: 1, fontSize: 15, color: ColorCodes.slateGrey },
  chevron: { width: 14, height: 14 },
  line: { height: 1, backgroundColor: ColorCodes.silver },
  getDetails: {
    marginTop: 16,
    height: 48,
    borderRadius: 24,
    backgroundColor: ColorCodes.niceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  getDetailsOff: { opacity: 0.5 },
  getDetailsText: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.White },
});
