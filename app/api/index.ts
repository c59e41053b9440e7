export { ApiClient, GQLClient } from './ApiClient';
export type { Variables } from './ApiClient';
export { GQLError } from './GQLError';
export type { GQLErrorResponse, GraphQLErrorEntry } from './GQLError';
export { queryClient } from './queryClient';
export { queryKeys } from './queryKeys';
export type { QueryKey } from './queryKeys';
export { tokenStore, AUTH_TOKEN_KEY } from './tokenStore';
