import type { BundleItem, PurchaseAnswer, PurchaseRequest, PurchaseResult } from '../types';
import type { PurchasePolicy } from './policies';

/** The answer's fields either way: a refusal's own answer, or its status and text when it has none. */
export function answerRecord(result: PurchaseResult): Record<string, unknown> {
  return result.ok
    ? result.data
    : (result.error.answer ?? {
        status: result.error.status,
        description: result.error.description,
      });
}

/** What the hosted card page is opened with, once the gateway has made the order. */
export function cardPageParams(
  policy: PurchasePolicy,
  request: PurchaseRequest,
  answer: PurchaseAnswer,
  item: BundleItem | null,
) {
  const payload =
    policy.cardPayload === 'request'
      ? { ...request, orderNumber: answer.orderNumber }
      : { orderNumber: answer.orderNumber };
  return {
    type: policy.cardPageType ?? 'internet',
    item: item ?? {},
    payload,
    url: answer.formUrl,
    confirmApiResponse: answer,
    ...(policy.cardPageSource ? { sourceScreen: policy.cardPageSource } : {}),
  };
}
