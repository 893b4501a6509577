import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ListState } from '@/components/ListState';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { FundGlyph } from './common/FundGlyph';
import { NOT_REFRESHED, openingLoad, useOnlineOpening } from './common/onlineOpening';
import { barAmount, FUNDS } from './myFundsRules';

// The teal of the figures darkened from #31cab3, which reads at 2:1 on white.
const VALUE_TEAL = '#137a6b';
const SCREEN_BLUE = '#EFF3F7';

export const MyFunds = observer(function MyFunds({ navigation }: ScreenProps<'MyFunds'>) {
  const { myFunds } = useStores();

  // Offline nothing is asked: bars held from an earlier visit are said not to be refreshed.
  const opening = useOnlineOpening(() => myFunds.fetchFundsData());
  const funds = myFunds.loads.funds;
  const read = funds.data;

  return (
    <View style={styles.screen}>
      {/* No bar shows before its funds were read: a 0 there would be no figure at all. */}
      <ListState
        load={openingLoad(funds, opening)}
        // Online a failed reload takes the bars' place; offline the bars of an earlier visit stay under it.
        hasRows={opening.offline && read}
        failedText={NOT_REFRESHED}
        isEmpty={!read}
        onRetry={() => void opening.retry()}
      >
        <ScrollView contentContainerStyle={styles.body}>
          {FUNDS.map(({ fund, displayName, title }) => {
            const amount = barAmount(myFunds.loads[fund].data);
            return (
              <Pressable
                key={fund}
                style={styles.bar}
                accessibilityRole="button"
                accessibilityLabel={`${displayName} ${amount}`}
                onPress={() => navigation.navigate('MyFundsDetails', { title, fund })}
              >
                <View style={styles.picture}>
                  <FundGlyph fund={fund} size={26} color={ColorCodes.niceBlue} />
                </View>
                <View style={styles.texts}>
                  <AppText style={styles.name}>{displayName}</AppText>
                  <AppText style={styles.amount}>{amount}</AppText>
                </View>
                <Image source={ExtraImages.rightArrow} style={styles.arrow} />
              </Pressable>
            );
          })}
        </ScrollView>
      </ListState>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_BLUE },
  body: { padding: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.White,
    borderRadius: 6,
    padding: 16,
    marginBottom: 10,
  },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorCodes.whiteThree,
  },
  texts: { flex: 1, marginLeft: 14 },
  name: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.dusk },
  amount: { ...Specs.fontBold, fontSize: 15, color: VALUE_TEAL, marginTop: 4 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});
