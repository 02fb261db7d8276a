import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A picture scaled to `size` and saved as JPEG in the app's cache; its new address. */
export async function resizeToJpeg(
  uri: string,
  size: { width: number; height: number },
  quality: number,
): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  return (await image.saveAsync({ compress: quality, format: SaveFormat.JPEG })).uri;
}
