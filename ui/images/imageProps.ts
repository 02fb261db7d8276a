import type { ImageProps } from 'expo-image';

export const ImagePriority = {
  LOW: 'low',
  NORMAL: 'normal',
  HIGH: 'high',
  /** Loads before everything else and stays cached whatever the server's cache headers say. */
  CRITICAL: 'critical',
} as const;

export type ImagePriorityLevel = (typeof ImagePriority)[keyof typeof ImagePriority];

export type OptimizedImageProps = Required<
  Pick<ImageProps, 'contentFit' | 'priority' | 'cachePolicy'>
>;

/** Settings for a cached image view: fitted inside its box, loaded and kept by priority. */
export function getOptimizedImageProps(
  priority: ImagePriorityLevel = ImagePriority.NORMAL,
): OptimizedImageProps {
  if (priority === ImagePriority.CRITICAL) {
    return { contentFit: 'contain', priority: 'high', cachePolicy: 'memory-disk' };
  }
  return { contentFit: 'contain', priority, cachePolicy: 'disk' };
}
