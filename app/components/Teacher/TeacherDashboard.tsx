import { useState, type ComponentType } from 'react';

import { LicenseAndGroups } from './LicenseAndGroups';
import { TeacherProvider } from './TeacherProvider';
import { TeacherScreens, type TeacherViewProps } from './TeacherScreens';

/** The views, under the camel-case form of their names. The dashboard view has none yet. */
const VIEWS: Partial<Record<string, ComponentType<TeacherViewProps>>> = { licenseAndGroups: LicenseAndGroups };

/** LICENSE_AND_GROUPS → licenseAndGroups. */
export function viewKey(screen: TeacherScreens): string {
  return screen.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * The teacher's dashboard: one view at a time around the teacher's session. A view without a
 * component keeps the licences and groups on screen, rather than leaving the teacher on a blank
 * page with no way back.
 */
export function TeacherDashboard() {
  const [screen, setScreen] = useState<TeacherScreens>(TeacherScreens.LICENSE_AND_GROUPS);
  const View = VIEWS[viewKey(screen)] ?? LicenseAndGroups;
  return (
    <TeacherProvider>
      <View setScreen={setScreen} />
    </TeacherProvider>
  );
}
