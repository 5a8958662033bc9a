/** Success callback of the board's mutations: the result, then the variables record as given. */
export type MutationSuccess<R, V> = (result: R, variables: V) => void;
