/*
 * Drives the country and state picker against the scripted backend, reading the chosen values from
 * the spoken labels of its two fields. The tests follow a choice from the preselected first
 * entries, through the user's own picks that the store remembers, to the state id handed to
 * BranchDetail. The failure cases check that no choice is offered from a list that did not load,
 * and that Retry brings the screen back to a usable state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOver, screenKit } from '@test/renderScreen';

import { BranchList } from './BranchList';

const kit = screenKit();
const ROUTE = { name: 'BranchList' } as const;

const countryField = () => screen.getByRole('button', { name: /^Country Name: / });
const stateField = () => screen.getByRole('button', { name: /^State Name: / });
/**
 * The label 'State Name: Delhi' splits into two parts, the second being the value. With nothing
 * chosen that part is the prompt, 'Select State'.
 */
const fieldValue = (field: ReturnType<typeof countryField>) =>
  String(field.props.accessibilityLabel).split(': ')[1];

/**
 * Delhi appears only after the countries and then the states have answered, so waiting for it
 * means that both loads are done.
 */
async function openList() {
  const opened = await kit.renderScreen(BranchList, { route: ROUTE, signedInAs: '10000001' });
  await waitFor(() => expect(fieldValue(stateField())).toBe('Delhi'));
  return opened;
}

describe('the branch list', () => {
  it('preselects the first country and its first state, and opens that state’s offices', async () => {
    const { navigation, store } = await openList();

    expect(fieldValue(countryField())).toBe('India');
    fireEvent.press(screen.getByRole('button', { name: 'Get Details' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BranchDetail', { stateId: '10' });
    // Only what the user picks is remembered.
    expect(store.myXel.selectedBranchState).toBe('');
  });

  it('remembers a picked state for the next visit', async () => {
    const { store } = await openList();
    fireEvent.press(stateField());
    fireEvent.press(screen.getByRole('radio', { name: 'Karnataka' }));
    expect(fieldValue(stateField())).toBe('Karnataka');
    screen.unmount();

    renderOver(store, BranchList, ROUTE);
    // The lists are loaded again on this second opening, yet the remembered Karnataka wins over
    // Delhi, the preselected entry.
    await waitFor(() => expect(fieldValue(stateField())).toBe('Karnataka'));
  });

  it('clears the state when a country is picked, and asks for that country’s states', async () => {
    const { store, navigation, requests } = await openList();
    fireEvent.press(stateField());
    fireEvent.press(screen.getByRole('radio', { name: 'Maharashtra' }));
    // Counted before the pick, because opening the screen has already asked for states.
    const before = requests('states/country').length;

    fireEvent.press(countryField());
    // India is the selected country already; picking it still clears the state and asks for its
    // states again.
    fireEvent.press(screen.getByRole('radio', { name: 'India' }));

    expect(fieldValue(stateField())).toBe('Select State');
    expect(store.myXel.selectedBranchState).toBe('');
    expect(store.myXel.selectedBranchCountry).toBe('1');
    await waitFor(() => expect(requests('states/country')).toHaveLength(before + 1));
    // No state chosen: nothing is asked for an empty state id.
    expect(screen.getByRole('button', { name: 'Get Details' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Get Details' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('says why when the countries could not be loaded, and picks nothing', async () => {
    kit.backend.script({ path: '/common/api/v1/countries', status: 503, problem: 'Service unavailable' });
    const { requests } = await kit.renderScreen(BranchList, { route: ROUTE, signedInAs: '10000001' });

    await waitFor(() => expect(kit.alerts()).toEqual([['ERROR', 'Service unavailable', 'danger']]));
    expect(fieldValue(countryField())).toBe('Select Country');
    expect(fieldValue(stateField())).toBe('Select State');
    // States are asked for by country id, so without a country no such request follows.
    expect(requests('states/country')).toEqual([]);
  });

  const COUNTRIES = '/common/api/v1/countries';
  const STATES = '/common/api/v1/states/country*';
  // Each row gives the endpoint that fails, its reply, and what the country field then shows: the
  // prompt when the countries failed, India when they had loaded and only the states failed.
  it.each([
    ['the countries answered with a 500', COUNTRIES, { status: 500, text: 'down' }, 'Select Country'],
    ['the countries answered with wrong types', COUNTRIES, { json: { countries: 'abc' } }, 'Select Country'],
    [
      'the states answered with an HTML page',
      STATES,
      { status: 502, text: '<html></html>', contentType: 'text/html' },
      'India',
    ],
    ['the states answered with {}', STATES, { json: {} }, 'India'],
  ])(
    '%s: says so with Retry, offers no choice, and asks for nothing',
    async (_case, path, reply, country) => {
      // One bad reply only, so that Retry gets the normal one.
      kit.backend.script({ path, ...reply, times: 1 });
      const { navigation } = await kit.renderScreen(BranchList, { route: ROUTE, signedInAs: '10000001' });

      await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
      expect(fieldValue(countryField())).toBe(country);
      expect(fieldValue(stateField())).toBe('Select State');
      // The dialog still opens after a failed load, but holds no entry to pick.
      fireEvent.press(stateField());
      expect(screen.queryByRole('radio')).toBeNull();
      fireEvent.press(screen.getByLabelText('Close list'));
      fireEvent.press(screen.getByRole('button', { name: 'Get Details' }));
      expect(navigation.navigate).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // Retry runs the whole sequence, countries and then states, so Delhi is preselected
      // whichever of the two had failed.
      await waitFor(() => expect(fieldValue(stateField())).toBe('Delhi'));
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Get Details' }));
      expect(navigation.navigate).toHaveBeenCalledWith('BranchDetail', { stateId: '10' });
    },
  );

  it('offline, says the countries could not be loaded, with Retry', async () => {
    const { requests } = await kit.renderScreen(BranchList, {
      route: ROUTE,
      signedInAs: '10000001',
      offline: true,
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen());
    expect(fieldValue(countryField())).toBe('Select Country');
    // Offline, the failure is shown without any countries request having reached the backend.
    expect(requests('countries')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Get Details' })).toBeDisabled();
  });
});
