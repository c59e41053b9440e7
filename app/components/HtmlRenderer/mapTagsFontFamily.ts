import type { FontFaces, TagsFaces, TagsStyles } from './types';

export const defaultTagsFaces: TagsFaces = {
  base: 'regular',
  p: 'regular',
  a: 'regular',
  strong: 'bold',
  i: 'italic',
  li: 'regular',
};

/** The tag styles that give each tag its face of `font`. */
export function mapTagsFontFamily(font: FontFaces, tagsFaces: TagsFaces = defaultTagsFaces): TagsStyles {
  return Object.fromEntries(Object.entries(tagsFaces).map(([tag, face]) => [tag, { fontFamily: font[face] }]));
}
