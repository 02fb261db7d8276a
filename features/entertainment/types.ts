/** One service of the entertainment catalogues; where two names are listed, the first set wins. */
export interface EntertainmentService {
  id?: string | number;
  name?: string;
  title?: string;
  short_description?: string;
  description?: string;
  long_description?: string;
  imageUrl?: string;
  logoUrl?: string;
  backgroundUrl?: string;
  background?: string;
  backgroundColor?: string;
  startingPrice?: string;
  category_id?: string;
  category?: string;
  buttonText?: string;
  button_text?: string;
  payment_plans_title?: string;
  paymentPlans?: PaymentPlan[];
  payment_plans?: PaymentPlan[];
  navigate?: string;
  active?: boolean;
  isSubscriptionhaving?: boolean;
  ProductId?: string | number;
  productIds?: string[];
  VideoHaving?: boolean;
  video_url?: string;
  subtitleTracks?: SubtitleTrack[];
  subtitle_tracks?: SubtitleTrack[];
  [field: string]: unknown;
}

/** A teaser of the hub's rows; also the form of a recommendation and of a header entry. */
export interface EntertainmentTeaser {
  id?: string | number;
  imageUrl?: string;
  active?: boolean;
  title?: string;
  name?: string;
  navigate?: string;
  buttonText?: string;
  [field: string]: unknown;
}

export interface CategoryTab {
  id: string;
  title?: string;
  icon?: string;
  active?: boolean;
}

export interface ServiceLinkEntry {
  name?: string;
  title?: string;
  url?: string;
}

export interface SubtitleTrack {
  title: string;
  language: string;
  type: string;
  uri: string;
}

/** A plan as the detail page lists it: from the gateway, or the record's own. */
export interface PaymentPlan {
  id?: string;
  productId?: string;
  typeKey?: string;
  titleKey?: string;
  descriptionKey?: string;
  autoRenewalDate?: string;
  isActive?: boolean;
}

/** A gateway plan once the app's defaults are in place. */
export interface VASPlan extends PaymentPlan {
  id: string;
  typeKey: string;
  titleKey: string;
  descriptionKey: string;
  autoRenewalDate: string;
  isActive: boolean;
}

export interface ActiveVASService {
  productId?: string | number;
  billingAmount?: string | number;
  subscriptionDate?: string;
}

/** What an activation or a deactivation answers; the fields may stand inside `plain_data`. */
export interface VASActionResult {
  status?: string | number;
  description?: string;
  plain_data?: { status?: string | number; description?: string; data?: unknown };
  [field: string]: unknown;
}

export interface EntertainmentParams {
  category?: string;
  service?: string;
}

export interface StarzplayDetailParams {
  serviceData?: EntertainmentService;
  serviceId?: string | number;
  allServicesData?: EntertainmentService[];
}

/** The player's parameters, as the player screen declares them. */
export interface VideoPlayerParams {
  videoUrl: string;
  subtitleTracks: SubtitleTrack[];
}
