/*
 * Fetches the signed-in user and offers the result to screens as a React Query query. The fetch
 * waits for the client to be ready, answers null when it holds no authorization header, and
 * otherwise sends the GraphQL query built from the shared user fragment. The hook reads through
 * the same options object that other callers can start the query with, so they share one cache
 * entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { gql } from 'graphql-request';

import { ErrorStatuses, type Professions, type Profiles } from '@/types';

import { GQLClient } from '../ApiClient';
import { GQLError } from '../GQLError';
import { queryKeys } from '../queryKeys';
import { reportError } from '../errorHandler';

export const USER_ROLES = { STUDENT: 'student', ADMIN: 'admin', TEACHER: 'teacher' } as const;
/**
 * The union of the values ('student', 'admin', 'teacher'), not of the upper-case keys; a role
 * added to the object joins it.
 */
export type UserRole = (typeof USER_ROLES)[keyof typeof USER_ROLES];

export interface UserProfile {
  title: string | null;
  dailyObjective: number;
  expectedGraduationDate: string | null;
  examDate: string | null;
  profile: Profiles | null;
  profession: Professions | null;
  hoursNeeded: number | null;
  hoursNeededYearInterval: number | null;
  beginningYearOfPractice: number | null;
}

export interface User {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  fullName: string;
  initials: string;
  onboardedAt: string | null;
  isSubscribedToNewsletter: boolean;
  isLegacy: boolean;
  role: UserRole;
  notificationsEnabled: boolean;
  profile: UserProfile;
}

export interface AuthPayload {
  token: string;
  user: User;
}

/**
 * The selection must be kept in step with User and UserProfile by hand: a field missing here still
 * type-checks but is undefined at run time.
 */
export const USER_FIELDS = gql`
  fragment UserFields on User {
    id
    email
    firstName
    lastName
    fullName
    initials
    onboardedAt
    isSubscribedToNewsletter
    isLegacy
    role
    notificationsEnabled
    profile {
      title
      dailyObjective
      expectedGraduationDate
      examDate
      profile
      profession
      hoursNeeded
      hoursNeededYearInterval
      beginningYearOfPractice
    }
  }
`;

export const GET_CURRENT_USER = gql`
  query GetCurrentUser {
    currentUser {
      ...UserFields
    }
  }
  ${USER_FIELDS}
`;

export async function fetchCurrentUser(): Promise<User | null> {
  // Without a session token nobody can be signed in: the signed-out screens need not wait for the API.
  await GQLClient.ready;
  if (!GQLClient.getHeader('authorization')) return null;
  try {
    const data = await GQLClient.request<{ currentUser: User | null }>(GET_CURRENT_USER);
    return data.currentUser;
  } catch (error) {
    // A GQLError without a response status is reported as a network failure. Either way the
    // original error is rethrown, so the query fails instead of answering null, which would read
    // as signed out.
    if (error instanceof GQLError && error.response?.status === undefined) {
      reportError(new Error(ErrorStatuses.NETWORK));
    }
    throw error;
  }
}

/** The current user's query, also started at launch (see app/startup/launchRequests). */
export const currentUserQuery = queryOptions({ queryKey: queryKeys.currentUser(), queryFn: fetchCurrentUser, retry: false });

export function useCurrentUser() {
  return useQuery(currentUserQuery);
}
