// The dispatch queries module: the board's lookups and order commands, with the active-state
// mutation and the users query and mutation. The paged courier query has a module of its own.

export * from './dispatchQueryKeys';
export * from './queryTimings';
export { useAvailableControlCentersQuery, type AvailableLookupArgs } from './useAvailableControlCentersQuery';
export { useAvailableExternalCycleProvidersQuery } from './useAvailableExternalCycleProvidersQuery';
export { useExternalCycleProvidersQuery } from './useExternalCycleProvidersQuery';
export {
  useCourierLocationsQuery,
  useUpdateCourierLocations,
  type UpdateCourierLocationsArgs,
} from './useCourierLocationsQuery';

export {
  useChangeOrderStateMutation,
  type ChangeOrderStateVariables,
} from '../mutations/useChangeOrderStateMutation';
export {
  useDeleteOrderMutation,
  type DeleteOrderResult,
  type DeleteOrderVariables,
} from '../mutations/useDeleteOrderMutation';
export { useReworkOrderMutation } from '../mutations/useReworkOrderMutation';
export { useFetchConsumersLocationsMutation } from '../mutations/useFetchConsumersLocationsMutation';
export type { MutationSuccess } from '../mutations/mutationTypes';

export { useFetchActiveStateMutation } from '../useFetchActiveStateMutation';
export { toUsersMap, useUsersMutation, useUsersQuery } from '../usersQueries';
export { UseUsersKey } from '../queryKeys';
