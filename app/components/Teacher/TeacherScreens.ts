/** The dashboard's views. */
export const TeacherScreens = { DASHBOARD: 'DASHBOARD', LICENSE_AND_GROUPS: 'LICENSE_AND_GROUPS' } as const;
/**
 * The union of the object's values, so a view added above joins the type.
 */
export type TeacherScreens = (typeof TeacherScreens)[keyof typeof TeacherScreens];

export interface TeacherViewProps {
  setScreen: (screen: TeacherScreens) => void;
}
