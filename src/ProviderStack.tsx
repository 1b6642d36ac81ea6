import type { ComponentType, ReactNode } from 'react';

export type WrapperComponent = ComponentType<{ children: ReactNode }>;

/** Nests the providers, the first one outermost, around the children. */
export default function ProviderStack({ providers, children }: { providers: readonly WrapperComponent[]; children: ReactNode }) {
  return (
    <>
      {providers.reduceRight<ReactNode>(
        (inner, Provider) => (
          <Provider>{inner}</Provider>
        ),
        children,
      )}
    </>
  );
}
