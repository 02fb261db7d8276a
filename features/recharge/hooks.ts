import { useRoute } from '@react-navigation/native';

import { useRootStore } from '@/core/store';

export const useIsGuest = () => useRootStore((state) => state.user.userSession?.isGuest === true);

export function useParams<T extends object>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>;
}
