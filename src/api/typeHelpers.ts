// Type helpers for reading records out of the generated operation types.

/** The node of a connection's edges (null or absent nodes left out). */
export type NodeOf<Connection> = NonNullable<
  NonNullable<NonNullable<Connection> extends { edges: readonly (infer Edge)[] } ? Edge : never> extends { node: infer Node } ? Node : never
>;

/** An element of a list that may be null. */
export type ElementOf<List> = NonNullable<List> extends readonly (infer Element)[] ? Element : never;

/** `App`, an input the app builds, checked to be one that the schema's `Input` accepts. */
export type Fits<Input, App extends Input> = App;

/** `true` when `A` and `B` are the same type, `false` otherwise. */
export type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** Compiles only for `true`: `Holds<Same<A, B>>` fails the type-check when `A` and `B` differ. */
export type Holds<Check extends true> = Check;
