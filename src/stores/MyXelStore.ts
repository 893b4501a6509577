import { makeAutoObservable } from 'mobx';

import { DEFAULT_WCODE } from '@/foundation/constants';
import { strings } from '@/foundation/strings';

import { NetworkOps, type JsonValue, type NetworkResult } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import type { ProductSection, SectionConfig, ShopBanner, ShopProduct } from './catalogueRecords';
import { homePageContentOf, productSectionOf, pvSlabProductsOf, sectionConfig } from './homeDecoders';
import { idAt, isRecord, recordsAt, textOf, valueAt, type Id, type JsonRecord } from '@/foundation/values';
import { anyLoading, resetLoads } from './initialFields';
import { Load } from './load';
import { entriesOf } from './catalogueDecoders';
import { branchOfficeOf, locatorStoreOf } from './storeLocatorDecoders';
import { isOffline, isShopSuccess, messageOf, shopData, unreadReplyText } from './replies';
import type { RootStore } from './RootStore';
import { shopLoad } from './shopLoad';
import type { StoreResult } from './storeResult';
import {
  decodeBulkPriceData,
  decodeTrainingMaterial,
  type BulkPriceData,
  type TrainingMaterialData,
} from './materialDecoders';

const asRecord = (data: JsonValue | undefined): JsonRecord | undefined => (isRecord(data) ? data : undefined);

/** A shop load whose `data`, once `read` reads it, becomes the load's data, only while its reply counts. */
async function fill<T>(
  load: Load<T>,
  send: () => Promise<NetworkResult>,
  read: (data: JsonValue | undefined) => T | undefined,
): Promise<T | undefined> {
  const result = await shopLoad(load, send, (reply) => read(reply.data), {
    apply: (data) => load.setData(data),
  });
  return result.status ? result.data : undefined;
}

/** A `data` that is no record does not read. */
const ofRecord =
  <T>(read: (data: JsonRecord) => T) =>
  (data: JsonValue | undefined): T | undefined => {
    const record = asRecord(data);
    return record ? read(record) : undefined;
  };

export interface HomeDeal extends Omit<ShopBanner, 'url'> {
  is_active: boolean | number;
  title: string;
  /** The countdown's end. */
  end_date: string;
}

export interface HomeCelebration {
  is_active: boolean | number;
  path: string;
  category_id: Id;
  category_name: string;
}

export interface HomeBrandSection {
  label_title: string;
  sub_title: string;
  items: { brand: Id; brand_name: string; path: string }[];
}

/** The home page content, its banners and deal already filtered for the user's type. */
export interface HomePageContent {
  config: SectionConfig;
  homepage: ShopBanner[];
  static: { path: string };
  brand: HomeBrandSection;
  /** An empty record when the deal is not meant for the user; the screen hides one that is not running. */
  deal: Partial<HomeDeal>;
  celebration: HomeCelebration;
  shopbypvenable: boolean | number;
}

export interface BestSellingCategory {
  id: Id;
  name: string;
  image_url: string;
}

/** The whole best-selling reply, not only its data. */
export interface BestSellingReply {
  status: string;
  title: string;
  config: SectionConfig;
  data: BestSellingCategory[];
}

export interface PvSlabProducts {
  title: string;
  products: ShopProduct[];
}

/** The body the PV section sends; open ends of a slab are the empty text. */
export interface ShopByPvBody {
  pv_from: string;
  pv_to: string;
  page_size: number;
  page_num: string;
  wcode: string | undefined;
}

/** A branch office or contact point; every field may be absent and reads as the empty text. */
export interface BranchOffice {
  /** The card's first heading; also the label of its map link. */
  pName: string;
  name: string;
  /** Decimal degrees as texts; absent when the gateway named no position. */
  geoLocation?: { latitude: string; longitude: string };
  contactNumber: string;
  /** Also the key of the expanded card. */
  address: string;
  email: string;
  weeklyOff: string;
}

/** Branch types the branch detail screen asks for. */
export type BranchType = 'MB' | 'DLCP' | 'DCC';

/** One day of a pick-up store's week. */
export interface StoreTiming {
  /** The English weekday name, "Sunday" to "Saturday". */
  day: string;
  /** "Closed" marks a weekly off day; any other text is shown in place of the day's closing time. */
  status: string;
  /** Opening and closing time as hours and minutes of the 24-hour clock ("09:30", "18:00"). */
  from: string;
  to: string;
}

/** A pick-up store of the store locator. */
export interface LocatorStore {
  warehouse_name: string;
  address_line_1: string;
  address_line_2: string;
  city: string;
  state: string;
  postal_code: string;
  /** In the order the shop sends them. */
  store_timings: StoreTiming[];
  /** Decimal degrees as the shop wrote them; the empty text when it sent none. */
  latitude: string;
  longitude: string;
  email: string;
  main_phone: string;
}

/** The product sections the sponsored reply carries; a section the reply lacks holds no value, which hides it. */
export interface SponsoredSections {
  sponsoredOneProductList: Partial<ProductSection> | undefined;
  sponsoredTwoProductList: Partial<ProductSection> | undefined;
  categoryArrivedList: Partial<ProductSection> | undefined;
  popularProducts: Partial<ProductSection> | undefined;
}

const NO_SPONSORED_SECTIONS: SponsoredSections = {
  sponsoredOneProductList: {},
  sponsoredTwoProductList: {},
  categoryArrivedList: {},
  popularProducts: {},
};

export class MyXelStore {
  /** The address of the expanded branch row; the empty text once collapsed. */
  branchAddress: string | undefined = undefined;
  selectedBranchCountry = '';
  selectedBranchState = '';

  /**
   * One load per kind of request. Quick pincode changes start several loads of each kind; a reply to
   * an older one is dropped, so the home shows the sections of the latest delivery context.
   */
  readonly loads = {
    banner: new Load<Partial<HomePageContent>>({}).withRetry(() => this.getBanner()),
    bestSelling: new Load<Partial<BestSellingReply>>({}).withRetry(() => this.fetchBestSelling()),
    sponsored: new Load<SponsoredSections>(NO_SPONSORED_SECTIONS).withRetry(() =>
      this.fetchSponsoredProductList(),
    ),
    justArrived: new Load(),
    review: new Load<Partial<ProductSection>>({}).withRetry(() => this.getReviewProduct()),
    pvSlab: new Load<Partial<PvSlabProducts>>({}),
    bulkPrices: new Load<BulkPriceData | undefined>(undefined).withRetry(() => this.fetchBulkPrceList()),
    training: new Load<TrainingMaterialData | undefined>(undefined).withRetry(() =>
      this.fetchOffersTraining(),
    ),
    storeStates: new Load<string[]>([]),
    stores: new Load<LocatorStore[]>([]),
    branches: new Load<BranchOffice[]>([]),
  };

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false, loads: false }, { autoBind: true });
  }

  get xelBannerData(): Partial<HomePageContent> {
    return this.loads.banner.data;
  }

  get bestSellingList(): Partial<BestSellingReply> {
    return this.loads.bestSelling.data;
  }

  get sponsoredOneProductList(): Partial<ProductSection> | undefined {
    return this.loads.sponsored.data.sponsoredOneProductList;
  }

  get sponsoredTwoProductList(): Partial<ProductSection> | undefined {
    return this.loads.sponsored.data.sponsoredTwoProductList;
  }

  get categoryArrivedList(): Partial<ProductSection> | undefined {
    return this.loads.sponsored.data.categoryArrivedList;
  }

  get popularProducts(): Partial<ProductSection> | undefined {
    return this.loads.sponsored.data.popularProducts;
  }

  get reviewProductData(): Partial<ProductSection> {
    return this.loads.review.data;
  }

  get pvProducts(): Partial<PvSlabProducts> {
    return this.loads.pvSlab.data;
  }

  get branchDetails(): BranchOffice[] {
    return this.loads.branches.data;
  }

  get isLoading(): boolean {
    const { banner, bestSelling, sponsored, justArrived, storeStates, stores, branches } = this.loads;
    return anyLoading([banner, bestSelling, sponsored, justArrived, storeStates, stores, branches]);
  }

  /** Sign-out: the previous user's home content must not show to the next. */
  reset(): void {
    resetLoads(Object.values(this.loads));
    const { banner, bestSelling, sponsored, review, pvSlab, bulkPrices, training } = this.loads;
    for (const load of [banner, bestSelling, sponsored, review, pvSlab, bulkPrices, training]) load.clear();
    this.loads.branches.clear();
    this.branchAddress = undefined;
    this.selectedBranchCountry = '';
    this.selectedBranchState = '';
  }

  private get wcode(): string {
    return this.store.profile.wcode || DEFAULT_WCODE;
  }

  /** The home page content, with the banners and the deal that are not meant for the user's type left out. */
  async getBanner(): Promise<void> {
    await fill(
      this.loads.banner,
      () => NetworkOps.get(ServiceEnum.MyXelBanner),
      ofRecord((data) => homePageContentOf(data, this.store.profile.userType)),
    );
  }

  async fetchBestSelling(): Promise<void> {
    await this.loads.bestSelling.run(async (run) => {
      const result = await NetworkOps.get(ServiceEnum.BestSellingList);
      if (!isShopSuccess(result)) return run.fail(messageOf(result) ?? '');
      if (!run.isCurrent()) return;
      const reply: Partial<BestSellingReply> = {
        status: result.status,
        title: textOf(result.title),
        data: recordsAt(result, 'data').map((entry) => ({
          id: idAt(entry, 'id') ?? '',
          name: textOf(entry.name),
          image_url: textOf(entry.image_url),
        })),
      };
      if (isRecord(result.config)) reply.config = sectionConfig(result.config);
      this.loads.bestSelling.setData(reply);
    });
  }

  async fetchSponsoredProductList(): Promise<void> {
    const send = () => NetworkOps.get(ServiceEnum.SponsoredProductList(this.wcode));
    await fill(
      this.loads.sponsored,
      send,
      ofRecord((data) => {
        const section = (key: string) => productSectionOf(valueAt(data, `products.${key}`));
        return {
          sponsoredOneProductList: section('sponsred1'),
          sponsoredTwoProductList: section('sponsored_product2'),
          categoryArrivedList: section('just_arrived'),
          popularProducts: section('popular_products'),
        };
      }),
    );
  }

  /** A reply to an earlier request of the section is dropped: the latest one is shown. */
  async justArrived(): Promise<void> {
    // The section also comes with the sponsored ones, and is drawn under their load.
    const { sponsored } = this.loads;
    await shopLoad(
      this.loads.justArrived,
      () => NetworkOps.get(ServiceEnum.JustArrivedCategories),
      (reply) => asRecord(reply.data),
      {
        apply: (data) =>
          sponsored.setData({ ...sponsored.data, categoryArrivedList: productSectionOf(data) }),
      },
    );
  }

  async getReviewProduct(): Promise<void> {
    const customerId = this.store.profile.customerId;
    // Before the shop customer stands the shop would answer 401, which signs the user out.
    if (!customerId) return;
    await fill(
      this.loads.review,
      () => NetworkOps.get(ServiceEnum.getReviewProduct(customerId)),
      ofRecord((data) => productSectionOf(valueAt(data, 'products.review')) ?? {}),
    );
  }

  /**
   * Loads a PV slab. 'shown' once its products replace the grid, 'failed' when the reply brought none (the
   * grid keeps the earlier slab's), 'dropped' when a newer slab was asked for meanwhile.
   */
  shopByPV(body: ShopByPvBody): Promise<'shown' | 'failed' | 'dropped'> {
    return this.loads.pvSlab.run(async (run) => {
      const result = await NetworkOps.postToJson(ServiceEnum.ShopByPv, body);
      if (!run.isCurrent()) return 'dropped';
      const data = shopData(result);
      // Products that are no list do not read: the grid must not draw them as a slab without products.
      const reads = isRecord(data) && (!('products' in data) || Array.isArray(data.products));
      if (!isShopSuccess(result) || !isRecord(data) || !reads) {
        run.fail(unreadReplyText(result) ?? '');
        return 'failed';
      }
      this.loads.pvSlab.setData(pvSlabProductsOf(data));
      return 'shown';
    });
  }

  /** The bulk price list; nothing when the load failed or its data does not read. */
  async fetchBulkPrceList(): Promise<BulkPriceData | undefined> {
    return fill(this.loads.bulkPrices, () => NetworkOps.get(ServiceEnum.BulkPrceList), decodeBulkPriceData);
  }

  /** The offers and training material; nothing when the load failed or its data does not read. */
  async fetchOffersTraining(): Promise<TrainingMaterialData | undefined> {
    return fill(
      this.loads.training,
      () => NetworkOps.get(ServiceEnum.OffersTraining),
      decodeTrainingMaterial,
    );
  }

  /** The names of the states that have pick-up stores, kept in their load; an empty list on any failure. */
  getStoresStates(): Promise<string[]> {
    return this.loadLocatorList(
      this.loads.storeStates,
      () => NetworkOps.get(ServiceEnum.StoreStates),
      (data) => (Array.isArray(data) ? data.filter((state) => typeof state === 'string') : undefined),
    );
  }

  /**
   * The pick-up stores of a state, or of every state for the empty name, kept in their load; an empty list
   * on any failure.
   */
  getStores(state: string): Promise<LocatorStore[]> {
    return this.loadLocatorList(
      this.loads.stores,
      () => NetworkOps.postToJson(ServiceEnum.Stores, { state }),
      (data) => (Array.isArray(data) ? entriesOf(data, locatorStoreOf) : undefined),
    );
  }

  /** The store locator opens on none of what an earlier visit found, as it did before it ever loaded. */
  clearStoreLocator(): void {
    this.loads.storeStates.clear();
    this.loads.stores.clear();
  }

  // A failure of the latest request empties its list, so no list outlives its failure; an overtaken reply
  // leaves the list to the newer one.
  private async loadLocatorList<T>(
    load: Load<T[]>,
    send: () => Promise<NetworkResult>,
    read: (data: JsonValue | undefined) => T[] | undefined,
  ): Promise<T[]> {
    let latest = false;
    const result = await shopLoad(load, send, (reply) => read(reply.data), {
      counts: (isLatest) => (latest = isLatest()),
      apply: (rows) => load.setData(rows),
    });
    if (result.status) return result.data;
    if (latest) load.setData([]);
    return [];
  }

  /**
   * The branch offices of a type in a state. Any failure, offline included, is reported and empties the
   * list, so that the screen never shows another state's branches as this one's.
   */
  async fetchBranchDetails(
    branchType: BranchType | string,
    stateId: Id,
  ): Promise<StoreResult<undefined, 'success'>> {
    let current = true;
    const result = await this.loads.branches.run(async (run) => {
      const reply = await NetworkOps.get(ServiceEnum.BranchDetails(branchType, stateId), true);
      current = run.isCurrent();
      // The gateway refuses with a problem title, or with a 200 record whose `message` says why.
      if (!Array.isArray(reply)) run.fail(messageOf(reply) ?? '');
      return reply;
    });
    if (!current) return { success: false };
    if (Array.isArray(result)) {
      this.loads.branches.setData(entriesOf(result, branchOfficeOf));
      return { success: true };
    }
    this.loads.branches.setData([]);
    const message =
      messageOf(result) ??
      (isOffline(result)
        ? strings.commonMessages.noInternet
        : strings.commonMessages.somethingWentWrong.trim());
    return { success: false, message };
  }

  setBranchAddress(address: string | undefined): void {
    this.branchAddress = address;
  }

  /** The branch list's country as the user picked it; the state of another country no longer applies. */
  setBranchCountry(countryId: string): void {
    this.selectedBranchCountry = countryId;
    this.selectedBranchState = '';
  }

  setBranchState(stateId: string): void {
    this.selectedBranchState = stateId;
  }
}
