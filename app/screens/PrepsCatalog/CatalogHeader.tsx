/** Phones reach the other tabs and the profile through the tab bar: no header here. */
export function CatalogHeader() {
  return null;
}
