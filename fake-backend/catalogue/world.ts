/**
 * The catalogue side's changing state (wishlists, reviews) and its fixtures (home content, offers, places).
 * It hangs off the shared state object, so a reset of that state starts it afresh with no hook of its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIXTURES_DIR, type FakeState } from '../state';
import { products } from './products';

export interface Review {
  nickname: string;
  title: string;
  detail: string;
  /** The rating as the review form sends it ("11" to "15"). */
  rating: string;
  customerId: string;
  createdAt: string;
}

export interface HomeFixture {
  homepage: {
    config: Record<string, unknown>;
    banners: Record<string, string>[];
    static: string;
    brand: { label_title: string; sub_title: string };
    deal: Record<string, unknown> & { name: string; endsInHours: number };
    celebration: Record<string, unknown> & { name: string };
    shopbypvenable: number;
  };
  bestSelling: { title: string; config: Record<string, string>; categoryIds: number[] };
  sections: Record<string, { title: string; config: Record<string, string>; every: number; offset: number }>;
  reviewTitle: string;
  deals: (Record<string, string | number> & { endsInHours: number })[];
  offers: Record<string, string>[];
  announcements: Record<string, string>[];
}

export interface PickupStoreFixture {
  address: string;
  pincode: string;
  cityId: number;
  stateId: number;
  countryId: number;
  locationId: number;
  locationCode: string;
  locationName: string;
  timings: string;
  latitude: number;
  longitude: number;
  isOnlinePayment: boolean;
}

export interface PlacesFixture {
  shopCountries: { label: string; value: string }[];
  shopStates: Record<string, { name: string; region_id: string; code: string }[]>;
  shopCities: Record<string, { default_name: string; city_id: string }[]>;
  gatewayCountries: { countryId: number; countryName: string; status: boolean }[];
  gatewayStates: Record<string, { stateId: number; stateName: string; zoneId: number }[]>;
  gatewayCities: Record<string, { cityId: number; cityName: string }[]>;
  gatewayPincodes: Record<string, { stateId: number; cityIds: number[] }>;
  pickupStores: PickupStoreFixture[];
  shopStores: (Record<string, unknown> & { state: string })[];
  /** States whose branch request the gateway answers with a 200 record carrying only a `message`. */
  branchMessages: Record<string, string>;
  branches: (Record<string, unknown> & { branchType: string; stateId: number })[];
  geocodePlaces: {
    latitude: number;
    longitude: number;
    formatted_address: string;
    postal_code: string;
    route: string;
    sublocality: string;
    city: string;
    state: string;
  }[];
}

export interface CatalogueWorld {
  home: HomeFixture;
  places: PlacesFixture;
  /** Product ids on each customer's wishlist, in the order added. */
  wishlists: Map<string, string[]>;
  reviews: Map<string, Review[]>;
  /** What each customer bought (by customer id), the first is asked to be reviewed. */
  purchased: Map<string, string[]>;
}

const NICKNAMES = ['Asha', 'Ravi', 'Meera', 'Kiran', 'Sunil', 'Divya'];
const DETAILS = [
  'Good quality, will buy again.',
  'Value for money.',
  'Works as described.',
  'Packaging could be better.',
];

function seededReviews(): Map<string, Review[]> {
  const reviews = new Map<string, Review[]>();
  for (const product of products) {
    const count = product.id % 6;
    if (count === 0 || product.typeId === 'giftcard') continue;
    reviews.set(
      String(product.id),
      Array.from({ length: count }, (_, index) => ({
        nickname: NICKNAMES[(product.id + index) % NICKNAMES.length],
        title: 'Title',
        detail: DETAILS[(product.id + index) % DETAILS.length],
        rating: String(11 + ((product.id + index) % 5)),
        customerId: '',
        createdAt: '2024-03-01 10:00:00',
      })),
    );
  }
  return reviews;
}

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as T;
}

const worlds = new WeakMap<FakeState, CatalogueWorld>();

export function catalogueWorld(state: FakeState): CatalogueWorld {
  let world = worlds.get(state);
  if (!world) {
    world = {
      home: readFixture<HomeFixture>('home.json'),
      places: readFixture<PlacesFixture>('places.json'),
      wishlists: new Map(),
      reviews: seededReviews(),
      // Every fixture customer has bought one product that waits for a review.
      purchased: new Map(
        [...state.shopCustomers.keys()].map((id) => [id, [String(1001 + (Number(id) % 40))]]),
      ),
    };
    worlds.set(state, world);
  }
  return world;
}
