// Phones place `start` and `end` by the layout direction themselves; react-native-web does not.
import type { UseEdgeInset } from './useEdgeInset.types';

export const useEdgeInset: UseEdgeInset = (edge, inset) => ({ [edge]: inset });
