import { GQLClient, type Variables } from '../ApiClient';

/** Sends a document and resolves with its root field; a failure stays the client's `GQLError`. */
export function requestRootField<TResult, TVariables extends Variables>(document: string, field: string) {
  return async (variables: TVariables): Promise<TResult> => {
    const data = await GQLClient.request<Record<string, TResult>>(document, variables);
    return data[field];
  };
}
