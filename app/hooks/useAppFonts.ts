import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';
import { loadAsync, useFonts } from 'expo-font';

// Faces are imported one by one: the package's index would pull in all sixteen.
const faces = { Nunito_400Regular, Nunito_700Bold, Nunito_400Regular_Italic, Nunito_700Bold_Italic };

/**
 * Asks for the files at once (see app/startup/launchRequests), so that they download while the rest of the
 * bundle is evaluated and the first render starts; the hook below then waits on the same requests.
 */
export function loadAppFonts(): void {
  loadAsync(faces).catch(() => {});
}

/** False until the four Nunito faces are loaded; a face that fails keeps the app waiting. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(faces);
  return loaded;
}
