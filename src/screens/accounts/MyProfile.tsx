import { observer } from 'mobx-react-lite';
import { Image, SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ImageIndex } from '@/assets/images';
import { FormTextInput } from '@/components/form';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { ScreenState } from '@/components/ScreenState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useStores } from '@/stores/StoreProvider';

import { profileSections, type ProfileRow } from './profileRows';

function Row({ row }: { row: ProfileRow }) {
  // The value stands in the label, greyed: nothing on this screen can be edited.
  return (
    <FormTextInput
      inputData={{ type: row.type, key: row.key, placeholder: row.value, icon: row.icon, isEditable: false }}
    />
  );
}

export const MyProfile = observer(function MyProfile() {
  const { auth, profile } = useStores();

  // Opened before the home has the profile (a restart straight into the menu), it asks for it itself, as
  // part of the one shopping context; only on opening: a failed load is not retried on every redraw.
  useOnOpen(() => {
    if (profile.distributorID === '' && auth.isAuthenticated) void profile.ensureShoppingContext();
  });

  const sections = profileSections({
    distributorID: profile.distributorID,
    uplineDistributorId: profile.uplineDistributorId,
    title: profile.title,
    firstName: profile.firstName,
    lastName: profile.lastName,
    dob: profile.dob,
    gender: profile.gender,
    mobileNumber: profile.mobileNumber,
    email: profile.email,
    shippingAddress: profile.shippingAddress,
  });

  const list = (
    <SectionList
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View style={styles.header}>
          <Image source={ImageIndex.AuthIcons.userPlaceholder} style={styles.picture} resizeMode="contain" />
          <AppText style={styles.name}>{profile.username}</AppText>
          <AppText style={styles.level}>{profile.currentPosition ?? ''}</AppText>
        </View>
      }
      renderSectionHeader={({ section }) => (
        <AppText style={styles.sectionTitle} accessibilityRole="header">
          {section.title}
        </AppText>
      )}
      renderItem={({ item }) => <Row row={item} />}
    />
  );

  // With no profile held the screen shows what the shopping context brings: its wait, or its failure with a
  // Retry, never an empty profile.
  if (profile.distributorID === '') {
    return (
      <View style={styles.screen}>
        <ScreenState
          load={profile.loads.context}
          isEmpty
          onRetry={() => void profile.ensureShoppingContext()}
        >
          {null}
        </ScreenState>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <LoaderOverlay isLoading={profile.isLoading} />
      {list}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteThree },
  header: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { ...Specs.fontMedium, fontSize: 16, color: ColorCodes.black, marginTop: 10 },
  level: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.dusk, marginTop: 4 },
  sectionTitle: {
    ...Specs.fontBold,
    fontSize: 13,
    color: ColorCodes.dusk,
    backgroundColor: ColorCodes.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 8,
  },
});
