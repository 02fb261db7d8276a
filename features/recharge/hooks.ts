/*
 * Reads the current route's params, giving an empty object when none came.
 */
import { useRoute } from '@react-navigation/native';

export function useParams<T extends object>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>;
}
