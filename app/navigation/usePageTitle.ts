/** Phones have no page title: see the browser's form. */
export function usePageTitle(_title: string): void {}
