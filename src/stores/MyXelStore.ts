import { makeAutoObservable } from 'mobx';

import type { ProductSection, SectionConfig, ShopBanner, ShopProduct } from './catalogueRecords';
import type { Id } from './models/values';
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

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
