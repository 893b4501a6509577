/*
 * Shows a state's offices in tabs, one kind of office to a tab. Opening the screen, pressing
 * another tab and Retry all go through getBranchDetails, which has myXel fetch one kind; the
 * offices reach the screen through the observed myXel.loads.branches, while the returned result
 * serves only for the alert. The selected tab is component state and is lost on leaving, but the
 * expanded address lives in the store. Opening the map and sharing both need a position and give
 * the same notice without one.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { FlatList, Share, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenState } from '@/components/ScreenState';
import alertClass from '@/foundation/AlertClass';
import { openOutside } from '@/foundation/addressRule';
import { strings } from '@/foundation/strings';
import { ColorCodes } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { BranchOffice, BranchType } from '@/stores/MyXelStore';

import { BranchCard } from './BranchDetail/BranchCard';
import {
  BRANCH_TABS,
  BRANCH_TEXT,
  branchTypeOf,
  isExpanded,
  officePosition,
  pressedAddress,
  shareLink,
} from './branchRules';
import { mapLink } from './common/outsideLinks';
import { SegmentedTabs } from './common/SegmentedTabs';

function noCoordinates() {
  alertClass.showAlert(BRANCH_TEXT.error, strings.branchesScreen.noCoordinatesFound, 'danger');
}

export const BranchDetail = observer(function BranchDetail({ route }: ScreenProps<'BranchDetail'>) {
  // A route without params falls back to an empty id, which is still passed to the store.
  const stateId = route.params?.stateId ?? '';
  const { myXel } = useStores();
  const [selectedBranch, setSelectedBranch] = useState<string>(BRANCH_TABS[0].title);
  const list = useRef<FlatList<BranchOffice>>(null);
  const { height } = useWindowDimensions();

  const getBranchDetails = async (branchType: BranchType) => {
    const result = await myXel.fetchBranchDetails(branchType, stateId);
    // An overtaken request answers without a message: the newer one speaks for itself.
    if (!result.success && result.message) alertClass.showAlert(BRANCH_TEXT.error, result.message, 'danger');
    // The new offices are shown from the top, not from where the previous tab was scrolled to. The
    // optional call covers the time when no list is mounted.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  useOnOpen(() => getBranchDetails(branchTypeOf(selectedBranch)));

  const handleTabCallback = (title: string) => {
    // Pressing the selected tab again sends no request.
    if (title === selectedBranch) return;
    setSelectedBranch(title);
    // Takes the pressed title, since selectedBranch still holds the old tab in this render's
    // closure.
    void getBranchDetails(branchTypeOf(title));
  };

  const openGoogleMaps = (office: BranchOffice) => {
    const position = officePosition(office);
    if (!position) return noCoordinates();
    void openOutside(mapLink(office.pName, position));
  };

  const shareLocation = (office: BranchOffice) => {
    const position = officePosition(office);
    if (!position) return noCoordinates();
    const link = shareLink(position);
    // Dismissing the sheet, or a browser without one, is no failure to report.
    Share.share({ message: link, url: link, title: BRANCH_TEXT.shareTitle }).catch(() => undefined);
  };

  // A single stored value serves the whole list: pressing another office replaces it, and pressing
  // the expanded one clears it.
  const showDetailedCell = (office: BranchOffice) =>
    myXel.setBranchAddress(pressedAddress(office, myXel.branchAddress));
  // Read here, where the screen observes it: the list draws its rows outside this render.
  const expandedAddress = myXel.branchAddress;
  // Written by the store for whichever tab was asked last, so it carries no mark here of the kind
  // it belongs to.
  const branches = myXel.loads.branches;

  return (
    <View style={styles.screen}>
      <SegmentedTabs
        data={BRANCH_TABS}
        selectedValue={selectedBranch}
        handleTabCallback={handleTabCallback}
        textStyle={{ fontSize: height < 680 ? 10 : 12 }}
      />
      <ScreenState
        load={branches}
        isEmpty={branches.data.length === 0}
        empty={{ name: 'search' }}
        onRetry={() => void getBranchDetails(branchTypeOf(selectedBranch))}
      >
        <FlatList
          ref={list}
          data={branches.data}
          extraData={expandedAddress}
          keyExtractor={(office, index) => `${index}-${office.address}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <BranchCard
              office={item}
              expanded={isExpanded(item, expandedAddress)}
              onToggle={() => showDetailedCell(item)}
              onOpenMap={() => openGoogleMaps(item)}
              onShare={() => shareLocation(item)}
            />
          )}
        />
      </ScreenState>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  list: { paddingBottom: 24 },
});
