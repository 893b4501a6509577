import { makeAutoObservable, runInAction } from 'mobx';

import { DEFAULT_WCODE } from '@/foundation/constants';
import { strings } from '@/foundation/strings';

import { NetworkOps, type JsonValue } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import type { ProductSection, SectionConfig, ShopBanner, ShopProduct } from './catalogueRecords';
import { isForUserType } from './contentAudience';
import { isRecord, valueAt, type Id, type JsonRecord } from './models/values';
import { errorTitle, isOffline, isShopSuccess, listOf, shopData } from './replies';
import { BusyCounter, LatestRequest } from './requestOrder';
import type { RootStore } from './RootStore';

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
  /** An empty record when the deal is not meant for the user. */
  deal: HomeDeal | Record<string, never>;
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

export interface BranchDetail {
  address: string;
  weeklyOff: string;
  latitude: number | string;
  longitude: number | string;
  email: string;
  contactNumber: string;
}

/** Branch types the branch detail screen asks for. */
export type BranchType = 'MB' | 'DLCP' | 'DCC';

/** A pick-up store of the store locator. */
export interface LocatorStore {
  warehouse_name: string;
  address_line_1: string;
  address_line_2: string;
  city: string;
  state: string;
  postal_code: string;
  store_timings: Record<string, string>;
}

export class MyXelStore {
  isLoading = false;
  xelBannerData: Partial<HomePageContent> = {};
  bestSellingList: Partial<BestSellingReply> = {};
  // A section the shop's reply lacks holds no value, which hides it.
  sponsoredOneProductList: Partial<ProductSection> | undefined = {};
  sponsoredTwoProductList: Partial<ProductSection> | undefined = {};
  categoryArrivedList: Partial<ProductSection> | undefined = {};
  popularProducts: Partial<ProductSection> | undefined = {};
  reviewProductData: Partial<ProductSection> = {};
  pvProducts: Partial<PvSlabProducts> = {};
  branchDetails: BranchDetail[] = [];
  /** The address of the expanded branch row; the empty text once collapsed. */
  branchAddress: string | undefined = undefined;
  selectedBranchCountry = '';
  selectedBranchState = '';

  private readonly busy = new BusyCounter((busy) =>
    runInAction(() => {
      this.isLoading = busy;
    }),
  );
  // Quick pincode changes start several loads of each kind; a reply to an older one is dropped.
  private readonly requests = {
    banner: new LatestRequest(),
    bestSelling: new LatestRequest(),
    sponsored: new LatestRequest(),
    review: new LatestRequest(),
    pvSlab: new LatestRequest(),
    branches: new LatestRequest(),
  };

  constructor(readonly store: RootStore) {
    makeAutoObservable<MyXelStore, 'busy' | 'requests'>(
      this,
      { store: false, busy: false, requests: false },
      { autoBind: true },
    );
  }

  /** Sign-out: the previous user's home content must not show to the next. */
  reset(): void {
    this.xelBannerData = {};
    this.bestSellingList = {};
    this.sponsoredOneProductList = {};
    this.sponsoredTwoProductList = {};
    this.categoryArrivedList = {};
    this.popularProducts = {};
    this.reviewProductData = {};
    this.pvProducts = {};
    this.branchDetails = [];
    this.branchAddress = undefined;
    this.selectedBranchCountry = '';
    this.selectedBranchState = '';
  }

  private get wcode(): string {
    return this.store.profile.wcode || DEFAULT_WCODE;
  }

  /** The home page content, with the banners and the deal that are not meant for the user's type left out. */
  async getBanner(): Promise<void> {
    const current = this.requests.banner.start();
    const data = shopData(await this.busy.run(() => NetworkOps.get(ServiceEnum.MyXelBanner)));
    if (!current() || !isRecord(data)) return;
    const userType = this.store.profile.userType;
    const content: JsonRecord = { ...data };
    content.homepage = listOf<JsonValue>(data.homepage).filter(
      (banner) => isRecord(banner) && isForUserType(banner.user_type, userType),
    );
    if ('deal' in data) {
      const deal = data.deal;
      content.deal = isRecord(deal) && isForUserType(deal.user_type, userType) ? deal : {};
    }
    runInAction(() => {
      this.xelBannerData = content as unknown as Partial<HomePageContent>;
    });
  }

  async fetchBestSelling(): Promise<void> {
    const current = this.requests.bestSelling.start();
    const result = await this.busy.run(() => NetworkOps.get(ServiceEnum.BestSellingList));
    if (!current() || !isShopSuccess(result)) return;
    runInAction(() => {
      this.bestSellingList = result as unknown as Partial<BestSellingReply>;
    });
  }

  async fetchSponsoredProductList(): Promise<void> {
    const current = this.requests.sponsored.start();
    const data = shopData(
      await this.busy.run(() => NetworkOps.get(ServiceEnum.SponsoredProductList(this.wcode))),
    );
    if (!current() || !isRecord(data)) return;
    const section = (key: string) => {
      const value = valueAt(data, `products.${key}`);
      return isRecord(value) ? (value as unknown as Partial<ProductSection>) : undefined;
    };
    runInAction(() => {
      this.sponsoredOneProductList = section('sponsred1');
      this.sponsoredTwoProductList = section('sponsored_product2');
      this.categoryArrivedList = section('just_arrived');
      this.popularProducts = section('popular_products');
    });
  }

  async justArrived(): Promise<void> {
    const data = shopData(await this.busy.run(() => NetworkOps.get(ServiceEnum.JustArrivedCategories)));
    if (!isRecord(data)) return;
    runInAction(() => {
      this.categoryArrivedList = data as unknown as Partial<ProductSection>;
    });
  }

  async getReviewProduct(): Promise<void> {
    const current = this.requests.review.start();
    const customerId = this.store.profile.customerId ?? '';
    const result = await NetworkOps.get(ServiceEnum.getReviewProduct(customerId));
    if (!current() || !isShopSuccess(result)) return;
    const review = valueAt(result.data, 'products.review');
    runInAction(() => {
      this.reviewProductData = isRecord(review) ? (review as unknown as Partial<ProductSection>) : {};
    });
  }

  /**
   * Loads a PV slab. 'shown' once its products replace the grid, 'failed' when the reply brought none (the
   * grid keeps the earlier slab's), 'dropped' when a newer slab was asked for meanwhile.
   */
  async shopByPV(body: ShopByPvBody): Promise<'shown' | 'failed' | 'dropped'> {
    const current = this.requests.pvSlab.start();
    const data = shopData(await NetworkOps.postToJson(ServiceEnum.ShopByPv, body));
    if (!current()) return 'dropped';
    if (!isRecord(data)) return 'failed';
    runInAction(() => {
      this.pvProducts = data as unknown as Partial<PvSlabProducts>;
    });
    return 'shown';
  }

  async fetchBulkPrceList(): Promise<JsonValue | undefined> {
    return shopData(await NetworkOps.get(ServiceEnum.BulkPrceList));
  }

  async fetchOffersTraining(): Promise<JsonValue | undefined> {
    return shopData(await NetworkOps.get(ServiceEnum.OffersTraining));
  }

  /** The names of the states that have pick-up stores; an empty list on any failure. */
  async getStoresStates(): Promise<string[]> {
    return listOf<string>(shopData(await this.busy.run(() => NetworkOps.get(ServiceEnum.StoreStates))));
  }

  /** The pick-up stores of a state, or of every state for the empty name; an empty list on any failure. */
  async getStores(state: string): Promise<LocatorStore[]> {
    return listOf<LocatorStore>(
      shopData(await this.busy.run(() => NetworkOps.postToJson(ServiceEnum.Stores, { state }))),
    );
  }

  /**
   * The branch offices of a type in a state. Any failure, offline included, is reported and empties the
   * list, so that the screen never shows another state's branches as this one's.
   */
  async fetchBranchDetails(
    branchType: BranchType | string,
    stateId: Id,
  ): Promise<{ success: boolean; message?: string }> {
    const current = this.requests.branches.start();
    const result = await this.busy.run(() =>
      NetworkOps.get(ServiceEnum.BranchDetails(branchType, stateId), true),
    );
    if (!current()) return { success: false };
    if (Array.isArray(result)) {
      runInAction(() => {
        this.branchDetails = result as unknown as BranchDetail[];
      });
      return { success: true };
    }
    runInAction(() => {
      this.branchDetails = [];
    });
    const message =
      errorTitle(result) ??
      (isOffline(result)
        ? strings.commonMessages.noInternet
        : strings.commonMessages.somethingWentWrong.trim());
    return { success: false, message };
  }

  setBranchAddress(address: string | undefined): void {
    this.branchAddress = address;
  }

  setSelectedBranch(countryId: string, stateId: string): void {
    this.selectedBranchCountry = countryId;
    this.selectedBranchState = stateId;
  }
}
