import { sizes, space } from '@/theme';

// The dashboard is laid out for a desktop browser, in fixed columns.
/** The column of the link back to the dashboard. */
export const SIDE_COLUMN_WIDTH = space[48] + space[2];
/** The column of the licences and groups. */
export const MAIN_COLUMN_WIDTH = sizes.xl + space[6];
// Off the spacing scale: the width the empty state's button was drawn at.
export const CREATE_GROUP_BUTTON_WIDTH = 335;
export const SEND_INVITES_BUTTON_WIDTH = sizes.xs;
