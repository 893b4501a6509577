/*
 * Handles the part of sign-up that settles where the user lives. Keystrokes and choices are
 * dispatched to the reducer first, then any lookup or load they need is started, and its answer
 * comes back as a further action. Pincode answers are filtered by `checks`; state and city answers
 * are filtered by `isOpen` here and by name in the reducer.
 */
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import type { LocationStore } from '@/stores/LocationStore';

import { LIST_HEADING, pincodeStep, placeOfLookup, type ListKey } from '../signUpRules';
import { cityLoadFor, countryLoadFor, listNeeds, type FormControl } from './signUpState';

const messages = strings.errorMessage.signUp;

/**
 * Own properties only, so an inherited name such as `toString` does not pass as a list key.
 */
export const isListKey = (key: string): key is ListKey =>
  Object.prototype.hasOwnProperty.call(LIST_HEADING, key);

type Places = Pick<LocationStore, 'lookUpPincode' | 'stateList' | 'cityList' | 'loads'>;

/** The pincode row and the country, state and city lists, with the lookups and loads they start. */
export function placeRows({ state, dispatch, checks, isOpen }: FormControl, location: Places) {
  const lookUp = async (pincode: string) => {
    const result = await checks.run('pincode', pincode, () => location.lookUpPincode(pincode));
    // Undefined means the entry moved on or the screen closed, so there is no message and no
    // dispatch.
    if (!result) return;
    if (result.status) {
      dispatch({ type: 'lookupAnswered', place: placeOfLookup(result.data) });
    } else if (result.message) {
      alertClass.danger(result.message);
      dispatch({ type: 'lookupFailed' });
    } else {
      // Offline: the client has said so; the rows are free again and nothing is filled.
      dispatch({ type: 'lookupAnswered', place: { kind: 'none' } });
    }
  };

  const editPincode = (text: string) => {
    // Must come before `lookUp`, because `run` starts nothing unless the recorded text equals the
    // one it is given. Recording a non-digit entry too makes a pending lookup's answer stale.
    checks.typed('pincode', text);
    const step = pincodeStep(text);
    if (step === 'notDigits') {
      dispatch({ type: 'editPincode', text, clears: false, looksUp: false });
      alertClass.danger(strings.errorMessage.location.inputType);
      return;
    }
    dispatch({ type: 'editPincode', text, clears: true, looksUp: step === 'lookUp' });
    if (step === 'lookUp') void lookUp(text);
  };

  const openPicker = (visible: boolean, key: string) => {
    if (!isListKey(key)) return;
    const needs = listNeeds(state, key);
    // A refused list shows what to choose first and leaves `openList` untouched.
    if (needs) {
      alertClass.danger(needs === 'country' ? messages.stateError : messages.cityError);
      return;
    }
    dispatch(visible ? { type: 'openList', key } : { type: 'closeList' });
  };

  const chooseCountry = async (name: string) => {
    // Undefined for an unknown name or for the country whose id is already held, so choosing that
    // one again loads nothing.
    const country = countryLoadFor(state, location.loads.gatewayCountries.data, name);
    dispatch({ type: 'chooseCountry', name });
    if (!country) return;
    const result = await location.stateList(country.countryId);
    // `countryID` is set only together with the states, so choosing the same country after a
    // failed load asks again.
    if (!isOpen() || !result.status) return;
    dispatch({ type: 'statesLoaded', countryName: name, countryID: country.countryId, states: result.data });
  };

  const chooseState = async (name: string) => {
    // States that came from a pincode lookup carry their cities, which the reducer puts on offer
    // itself, so no load follows.
    const stateId = cityLoadFor(state, name);
    dispatch({ type: 'chooseState', name });
    if (stateId === undefined) return;
    const result = await location.cityList(stateId);
    if (!isOpen() || !result.status) return;
    dispatch({ type: 'citiesLoaded', stateName: name, stateID: stateId, cities: result.data });
  };

  return { editPincode, openPicker, chooseCountry, chooseState };
}
