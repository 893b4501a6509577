// The list bench's page: 300 product tiles, two a row, on FlashList or React Native's FlatList (`?list=`).
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { memo } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * The display fields are ready-made strings, so a tile does no number formatting while the list
 * scrolls.
 */
interface Product {
  id: number;
  name: string;
  pv: string;
  price: string;
  colour: string;
}

const COLOURS = ['#B85C6E', '#5E5F73', '#4A56A0', '#5B8C6A', '#A0784A'];

/**
 * Built once from the index alone, so both lists and every run get the same data. Index 6, for
 * example, gives id 1007, pv 222 % 200 = "22.00", price 99 + 22 * 25 = ₹649 and the second colour.
 */
const PRODUCTS: Product[] = Array.from({ length: 300 }, (_, index) => ({
  id: 1001 + index,
  name: `Product ${1001 + index} Family Pack`,
  pv: ((index * 37) % 200).toFixed(2),
  price: `₹${99 + ((index * 37) % 40) * 25}`,
  colour: COLOURS[index % COLOURS.length],
}));

/**
 * memo skips a tile whose product is the same object as before. That holds here because the
 * products are created once at module level and never copied.
 */
const Tile = memo(function Tile({ product }: { product: Product }) {
  return (
    <View style={styles.tile} testID="tile">
      <View style={[styles.picture, { backgroundColor: product.colour }]} />
      <Text style={styles.name} numberOfLines={2}>
        {product.name}
      </Text>
      <Text style={styles.small}>{`PV : ${product.pv}`}</Text>
      <Text style={styles.price}>{`DP : ${product.price}`}</Text>
      <View style={styles.button}>
        <Text style={styles.buttonText}>Add Item</Text>
      </View>
    </View>
  );
});

/**
 * Read once at load, so changing lists takes a page load with another address. Anything but
 * `flat`, a missing query included, gives FlashList, and the optional chaining covers a runtime
 * without `location`.
 */
const kind = new URLSearchParams(globalThis.location?.search ?? '').get('list') === 'flat' ? 'flat' : 'flash';

function Lists() {
  // Both lists get this one set of props, which leaves the list component as the only difference
  // between two runs.
  const common = {
    data: PRODUCTS,
    numColumns: 2,
    keyExtractor: (product: Product) => String(product.id),
    renderItem: ({ item }: { item: Product }) => <Tile product={item} />,
    testID: 'list',
  };
  return (
    <View style={styles.screen}>
      {kind === 'flat' ? <FlatList {...common} /> : <FlashList {...common} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // A bounded height, so that the list scrolls inside itself as on a phone.
  screen: { height: Dimensions.get('window').height, width: '100%' },
  tile: {
    flex: 1,
    height: 260,
    margin: 4,
    padding: 8,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 6,
  },
  picture: { height: 120, borderRadius: 4 },
  name: { fontSize: 13, marginTop: 6 },
  small: { fontSize: 11, color: '#515867', marginTop: 2 },
  price: { fontSize: 13, fontWeight: '600', marginTop: 2 },
  button: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: '#135bbd',
    borderRadius: 4,
    padding: 4,
    alignSelf: 'flex-start',
  },
  buttonText: { fontSize: 12, color: '#135bbd' },
});

registerRootComponent(Lists);
