import type React from 'react';
import type { View } from 'react-native';

/**
 * Whether the list's scrolling now is the user's. Android and iOS report
 * only the user's scrolling and our own jumps, which the list drops itself.
 */
export function useUserScrolling(_container: React.RefObject<View | null>): () => boolean {
  return alwaysTheUser;
}

const alwaysTheUser = () => true;
