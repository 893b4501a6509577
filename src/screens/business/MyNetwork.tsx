/*
 * Shows one level of the distributor's network at a time, with a search field and a caption naming
 * the person whose downline is listed. Rows, caption and the open card all live in the network
 * store; the links and the search only start loads, and the observer redraws when the store
 * changes. Link loads pass through listLoad, which checks the connection and warns when nothing is
 * found, while a search goes through the cart store. Both record themselves in one ref, so Retry
 * can repeat them.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ListState } from '@/components/ListState';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { connectedToInternet } from '@/foundation/Utilities';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';
import type { NetworkMember } from '@/stores/NetworkStore';

import { NOT_REFRESHED, openingLoad, useOnlineOpening } from './common/onlineOpening';
import { MemberCard } from './MyNetwork/MemberCard';
import { SearchHeader } from './MyNetwork/SearchHeader';
import { nextExpandCell } from './myNetworkRules';

const LINE_GREY = '#c8c8c8';
const CAPTION_BLUE = '#e3eaf3';

/**
 * The store holds a single expanded ID, so at most one card is open. FlatList redraws its rows
 * only when its props change, hence expandCell is also passed as extraData: without it a toggle,
 * which leaves the data as it was, might not reach the cards.
 */
export const MyNetwork = observer(function MyNetwork({ navigation }: ScreenProps<'MyNetwork'>) {
  const { network, cart } = useStores();
  const notFound = strings.errorMessage.signUp;
  // The list load to run again on Retry: the one that failed last.
  const last = useRef<() => Promise<void>>(async () => undefined);

  /** One list load, offline refused; nothing found is told as such, a failure by the list's own failure view. */
  const listLoad = (work: () => Promise<boolean>, noneFound: string) => {
    // The connection check comes first, so an offline press leaves the list and the opening's
    // state alone. The await also means that opening, declared further down, is set by the time it
    // is read.
    const run = async () => {
      if (!(await connectedToInternet())) {
        alertClass.danger(strings.commonMessages.noInternet);
        return;
      }
      // Done before the new load, because retry below chooses its target by opening.offline.
      opening.clear();
      const found = await work();
      // False can mean an empty answer or a failure, and only the load status tells them apart. A
      // member without downline gets the warning; a 500 gets none, as ListState shows it.
      if (!found && network.loads.list.status !== 'failed') alertClass.showAlert('', noneFound, 'warning');
    };
    // Set before running, whatever the outcome, so even a load refused offline is what Retry would
    // repeat.
    last.current = run;
    return run();
  };

  // Returns the promise, because the opening hook takes this same load; the link handler below
  // discards it.
  const mainUpline = () =>
    listLoad(() => network.fetchNetworkData(), notFound.noDownlineForLoggedInDistributor);
  const getMainUplineData = () => void mainUpline();
  const getCellDownlineData = (row: NetworkMember) =>
    void listLoad(() => network.fetchNetworkDownline(row), notFound.noDownlineFound);
  const getCellUplineData = (row: NetworkMember) =>
    void listLoad(() => network.fetchUplineData(row), notFound.noUpline);
  const search = (id: string) => {
    // The cart store's check tells its own refusals and loads the found downline into the network store.
    opening.clear();
    // Keeps the ID in the closure, so Retry repeats the whole check for that ID, whatever the
    // field holds by then.
    last.current = () => cart.validateDownline(id, 'Go');
    void last.current();
  };

  // Offline at opening nothing is asked: the rows held from before are said not to be refreshed.
  const opening = useOnlineOpening(mainUpline);
  // After an offline opening the hook's own retry applies; otherwise the load recorded last is
  // repeated, such as a failed walk into 10000004.
  const retry = () => void (opening.offline ? opening.retry() : last.current());

  const members = network.memberList;
  const rows = members.data;

  return (
    <View style={styles.screen}>
      <SearchHeader submitButtonText="Go" distributorSearchHeader onSearch={search} />
      <View style={styles.caption}>
        <AppText style={styles.captionName} numberOfLines={2}>
          {network.selectedPersonDistributorName || ' '}
        </AppText>
        {network.selectedPersonDistributorID ? (
          <AppText style={styles.captionId}>
            {`${strings.dashboard.DistributorID} - ${network.selectedPersonDistributorID}`}
          </AppText>
        ) : null}
      </View>
      <ListState
        load={openingLoad(members, opening)}
        hasRows={rows.length > 0}
        failedText={opening.offline ? NOT_REFRESHED : undefined}
        onRetry={retry}
      >
        <View style={styles.body}>
          <View style={styles.trunk} />
          <FlatList
            data={rows}
            extraData={network.expandCell}
            keyExtractor={(member) => member.distributorId}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <MemberCard
                item={item}
                expanded={network.expandCell === item.distributorId}
                onToggle={(member) =>
                  network.setExpandCell(nextExpandCell(network.expandCell, member.distributorId))
                }
                onFeedback={(member) => navigation.navigate('DistributorFeedback', { data: member })}
                fetchDownlineData={getCellDownlineData}
                fetchMainUplineData={getMainUplineData}
                fetchCellUplineData={getCellUplineData}
              />
            )}
          />
        </View>
      </ListState>
    </View>
  );
});

/**
 * The trunk's left and the list's paddingLeft are both 16, so each card's connecting stub starts
 * on the vertical line; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: CAPTION_BLUE,
  },
  captionName: { ...Specs.fontBold, flex: 1, fontSize: 14, color: ColorCodes.dusk, marginRight: 8 },
  captionId: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.dusk },
  body: { flex: 1 },
  trunk: { position: 'absolute', left: 16, top: 0, bottom: 0, width: 1, backgroundColor: LINE_GREY },
  list: { paddingLeft: 16, paddingBottom: 24 },
});
