/*
 * Supplies tests with a complete student user, so a test states just the fields it cares about.
 */
import type { User } from '@/api/user';

/**
 * The overrides are spread last and shallowly: a given `profile` replaces the whole nested object,
 * and a new `firstName` leaves `fullName` and `initials` as they are.
 */
export function makeUser(overrides: Partial<User> = {}): User {
  return {
    id: '1',
    email: 'marie@example.com',
    firstName: 'Marie',
    lastName: 'Tremblay',
    fullName: 'Marie Tremblay',
    initials: 'MT',
    onboardedAt: '2026-09-01 10:00:00 UTC',
    isSubscribedToNewsletter: false,
    isLegacy: false,
    role: 'student',
    notificationsEnabled: false,
    profile: {
      title: 'Étudiante',
      dailyObjective: 10,
      expectedGraduationDate: null,
      examDate: null,
      profile: 'student',
      profession: 'rn',
      hoursNeeded: null,
      hoursNeededYearInterval: null,
      beginningYearOfPractice: null,
    },
    ...overrides,
  };
}
