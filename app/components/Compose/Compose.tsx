import type { ComponentType, ReactNode } from 'react';

export type Wrapper = ComponentType<{ children: ReactNode }>;

/** Nests `children` in every wrapper of the list, the first outermost. */
export function Compose({ components = [], children }: { components?: Wrapper[]; children: ReactNode }) {
  return <>{components.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children)}</>;
}
