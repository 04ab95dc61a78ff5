export {
  firebaseApi,
  useDeleteFirebaseTokenMutation,
  useUpdateFirebaseTokenMutation,
} from './api/firebaseApi';
export type { FirebaseTokenRequest } from './api/firebaseApi';
export { Firebase } from './lib/Firebase';
export { firebaseSlice, setToken } from './model/firebaseSlice';
export type { FirebaseState } from './model/firebaseSlice';
