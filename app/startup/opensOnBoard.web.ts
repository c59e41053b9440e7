import { linkingScreens } from '@/navigation/linking';

const BOARD_PATH = `/${linkingScreens.BottomTabs.screens.BoardStackNavigator.screens.Board}`;

/** Whether a signed-in start opens on the board: a page opened at the site's root or the board's address. */
export function opensOnBoard(path: string = window.location.pathname): boolean {
  const trimmed = path.replace(/\/+$/, '') || '/';
  return trimmed === '/' || trimmed === BOARD_PATH;
}
