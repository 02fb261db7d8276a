import type { ApiResponse } from '@/core/api';

import type { TransformedOption } from './rules/transform';

/** Result pages read only the outcome their caller passed; none has a link path. */
export interface TransformResultParams {
  isSuccess?: boolean;
  transformedOption?: TransformedOption;
  response?: ApiResponse | Record<string, unknown>;
  error?: unknown;
}

export interface TransferResultParams {
  msg?: string;
  status?: unknown;
  transferData?: Record<string, unknown>;
}

export interface AvailRewardsParams {
  isSuccess?: boolean;
  msg?: string;
  msg1?: string;
  msg2?: string;
}

export interface GiftResultParams {
  isSuccess?: boolean;
}

/** The partner road: the partner's id and its name until the gateway's arrives. */
export interface PartnerParams {
  id?: string | number;
  name?: string;
}

export interface GiftBundleStepParams {
  phoneNumber?: string;
  plans?: import('@/features/purchase').BundleItem[];
}
