import { HeaderBar, HeaderProfile, HeaderWebMenu } from '@/components/Header';

/** In the browser the header carries the menu and the profile badge. */
export function CatalogHeader() {
  return <HeaderBar LeftComponent={<HeaderWebMenu />} RightComponent={<HeaderProfile />} />;
}
