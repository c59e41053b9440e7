import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** The web: a thin border, no shadow. */
export const sidePanelCardStyle: ViewStyle = { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.gray[400] };
