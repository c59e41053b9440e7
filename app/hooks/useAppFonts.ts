import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';
import { loadAsync, useFonts } from 'expo-font';

// Faces are imported one by one: the package's index would pull in all sixteen.
const faces = { Nunito_400Regular, Nunito_700Bold, Nunito_400Regular_Italic, Nunito_700Bold_Italic };

// Asked for as soon as the bundle runs, so the files download while the rest of it is evaluated and
// the first render starts; the hook below then waits on the same requests.
loadAsync(faces).catch(() => {});

/** False until the four Nunito faces are loaded; a face that fails keeps the app waiting. */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(faces);
  return loaded;
}
