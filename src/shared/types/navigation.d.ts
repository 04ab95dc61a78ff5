import type { RootStackParamList } from '@/shared/navigation/types';

declare global {
  namespace ReactNavigation {
    // Every screen's `useNavigation` knows the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
