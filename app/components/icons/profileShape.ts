/** The person of the settings tab, shared by its solid and outlined forms (24-unit box). */
export const profileHead = { cx: 12, cy: 7.5, r: 4.5 };
export const profileShoulders =
  'M3.5 21C3.5 16.3 7.3 13.5 12 13.5C16.7 13.5 20.5 16.3 20.5 21C20.5 21.6 20.1 22 19.5 22H4.5C3.9 22 3.5 21.6 3.5 21Z';
