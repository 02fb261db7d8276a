import type { PurchaseRoad } from '@/features/purchase';

/**
 * The bundle sheet stays up from the pick to the purchase's answer, a refusal included; a new pick
 * of the same sheet does not close it in between.
 */
export function isSheetOpen(road: PurchaseRoad): boolean {
  const { step } = road.state;
  return road.selected !== null && (step === 'picked' || step === 'confirming' || step === 'failed');
}
