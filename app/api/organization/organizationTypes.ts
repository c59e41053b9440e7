/** Where a student's invitation stands. */
export const Status = { ACTIVE: 'active', PENDING: 'pending', INVITED: 'invited' } as const;
export type Status = (typeof Status)[keyof typeof Status];

export interface Student {
  id: string;
  email: string;
  status: Status;
}

export interface StudentGroup {
  id: string;
  name: string;
  students: Student[];
}

/** The group as the creation answers it: its students by id only. */
export interface CreatedStudentGroup {
  id: string;
  name: string;
  students: Pick<Student, 'id'>[];
}

/** The signed-in teacher's organisation. */
export interface Organization {
  name: string;
  /** Licences foreseen by the organisation's agreement. */
  licenseCount: number;
  availableLicenseCount: number;
  sentInvitationsCount: number;
  /** Licences granted to students. */
  usedLicenseCount: number;
  /** In the server's order; a group just created is held as the creation answered it. */
  studentGroups: OrganizationGroup[];
}

export type OrganizationGroup = StudentGroup | CreatedStudentGroup;

/** The students of a group that the organisation's load described in full. */
export function listedStudents(group: OrganizationGroup): Student[] {
  const students: readonly (Student | Pick<Student, 'id'>)[] = group.students;
  return students.filter((student): student is Student => 'email' in student);
}

export interface AddGroupInput {
  name: string;
}
