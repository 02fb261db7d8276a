import type { ApiResponse } from '@/core/api';

/**
 * The gateway's shop records. Prices and quantities come as numbers or numeric text and any field
 * may be missing, so readers go through the rules in `rules/` rather than reading fields bare.
 */
export type Id = string | number;
type Numeric = number | string;

export interface EShopPricing {
  currentPrice?: Numeric;
  originalPrice?: Numeric;
  currency?: string;
  isOnSale?: boolean;
  discountPercentage?: Numeric;
  /** Exactly "" hides the price on the card. */
  displayPrice?: string;
}

export interface EShopColor {
  colorId?: Id;
  colorName?: string;
  colorHex?: string;
  color?: string;
  available?: boolean;
  stock?: Numeric;
  COD_COUL?: string;
}

export interface EShopVariant {
  attribute_memory?: string;
  attribute_ram?: string;
  attribute_color?: string;
  color_hex?: string;
  image_gallery?: string[];
  price?: { value?: Numeric; currency?: string };
  list_price?: { value?: Numeric };
}

export interface EShopStock {
  isInStock?: boolean;
  lowStock?: boolean;
  totalQuantity?: Numeric;
  status?: string;
}

export interface EShopPromo {
  promo_info?: { DATE_HEURE_DEB?: string; DATE_HEURE_FIN?: string; ETAT_PROMO?: string };
  mnt_rem?: Numeric;
  pv_ttc?: Numeric;
}

// A type, not an interface, so the store's plain-record list takes it.
export type EShopProduct = {
  id?: Id;
  cms_id?: string;
  pretashop_pid?: Id;
  CODE_PRODUIT?: string;
  DES_STORECASH?: string;
  title?: string;
  brand?: string;
  category?: string;
  brand_id?: Id;
  id_category_default?: Id;
  product_categories?: Id[];
  images?: string;
  image?: string;
  thumbnail_url?: string;
  pricing?: EShopPricing;
  price?: { value?: Numeric; currency?: string };
  displayOriginalPrice?: Numeric;
  PV_TTC?: Numeric;
  is_on_sale?: boolean;
  thumbnail_badges?: { discount_badge?: string };
  promo_data?: EShopPromo[];
  stock?: EShopStock;
  stockLabel?: string;
  isAvailable?: boolean;
  in_stock?: boolean;
  is_out_of_stock?: boolean;
  is_low_stock?: boolean;
  stock_quantity?: Numeric;
  colors?: EShopColor[];
  variants?: EShopVariant[];
  technical_specifications_?: { feature_name?: string; feature_value_name?: string }[];
  product_detail_bages?: { promo_badge?: string; new_badge?: string; tags?: string[] };
  description?: string;
  isInCart?: boolean;
  isInWishlist?: boolean;
  wishlist_id?: Id;
};

/** A cart line as the app sends it: a change of quantity, priced again by the gateway. */
export interface EShopCartChange {
  product_code: Id;
  quantity: number;
  /** "colourId||#hex", once. */
  color_code: string;
  /** Absent when the product has no price of its own. */
  price_at_add?: Numeric;
  variant: string;
}

export interface EShopCartItem {
  cart_item_id?: Id;
  product_code?: Id;
  quantity?: Numeric;
  selected_color?: { colorId?: Id; colorHex?: string };
  selected_variant?: string;
  color_code?: string;
  variant?: string;
  productName?: string;
  product?: EShopProduct;
}

export interface EShopCart {
  cart_id?: Id;
  items?: EShopCartItem[];
}

export interface EShopWishlistEntry {
  product_code: Id;
  color_code: string;
  /** Absent when the product has no price of its own. */
  price_at_add?: Numeric;
  variant: string;
}

export interface EShopWishlistItem {
  wishlist_id?: Id;
  id?: Id;
  product_code?: Id;
  productName?: string;
  selected_color?: { colorId?: Id; colorHex?: string };
  selected_variant?: string;
  variant?: string;
  color_code?: string;
  price_at_add?: Numeric;
  product?: EShopProduct;
}

export interface EShopOrderLine {
  id?: Id;
  product_code?: Id;
  quantity?: Numeric;
  amount?: Numeric;
  color?: string;
  variant?: string;
  product?: { title?: string; images?: string };
}

export interface EShopAddress {
  address_line1?: string;
  address_line2?: string;
  city?: string;
  postal_code?: string;
  governorate?: string;
}

export interface EShopOrder {
  id?: Id;
  order_unique_id?: string;
  status?: string;
  created_at?: string;
  total_amount?: Numeric;
  sub_total_amount?: Numeric;
  shipping_amount?: Numeric;
  tax_stamp_amount?: Numeric;
  discount_amount?: Numeric;
  delivery_method?: string;
  payment_type?: string;
  shippingAddress?: EShopAddress[];
  invoiceAddress?: EShopAddress[];
  items?: EShopOrderLine[];
}

export type ProductListScreen = 'all' | 'eshop' | 'dashboard' | 'category' | 'brand' | 'bestforyou';

export interface ProductListRequest {
  screenName: ProductListScreen;
  id_category: string;
  brandName: string;
}

export interface ProductListAnswer extends ApiResponse {
  success?: boolean;
  products?: EShopProduct[];
  smartphones5g?: { products?: EShopProduct[] };
  bestforyou?: { products?: EShopProduct[]; title?: string };
}

export interface ProductDetailsAnswer {
  product?: EShopProduct;
  cartCount?: Numeric;
}

export interface CartAnswer {
  data?: EShopCart;
}

export interface WishlistAnswer {
  data?: { items?: EShopWishlistItem[] };
  wishlists?: unknown[];
}

export interface OrdersAnswer {
  data?: EShopOrder[];
}

export interface ColorsAnswer {
  data?: { COD_COUL?: string; CODE_HTML?: string }[];
}

export interface ActiveProductsAnswer {
  data?: { CODE_PRODUIT?: string; PV_HT?: Numeric; TX_TVA?: Numeric; PV_TTC?: Numeric }[];
}

export interface StatusAnswer {
  status?: string;
  cart_id?: Id;
  wishlist_id?: Id;
}

/** An entry of the CMS list of brands. */
export interface EShopBrand {
  id?: Id;
  brand_id?: Id;
  name?: string;
  thumbnail?: string;
}

/** An entry of the CMS list of categories; only "True" visibility is shown on the home. */
export interface EShopCategory {
  id_category_default?: Id;
  name?: string;
  visibility?: string;
  thumbnail?: string;
}

/** What opens the product grid: which list, and its title. */
export interface EShopFilterParams {
  screenName?: 'all' | 'category' | 'brand' | 'bestforyou';
  categoryName?: string;
  brandName?: string;
  id_category_default?: string | number;
}
