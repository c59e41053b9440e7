import type { FontFaces } from './types';

/** The four Nunito faces, under the names start-up registers them with. */
export const nunito: FontFaces = {
  regular: 'Nunito_400Regular',
  bold: 'Nunito_700Bold',
  italic: 'Nunito_400Regular_Italic',
  boldItalic: 'Nunito_700Bold_Italic',
};
