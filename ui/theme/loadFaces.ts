import { loadAsync } from 'expo-font';

/** The faces by family name, each a bundled font file. */
export type Faces = Record<string, number>;

/** A phone reads its faces from local files; the splash waits for them. */
export function loadFaces(faces: Faces): Promise<void> {
  return loadAsync(faces);
}
