export { parametersApi, useGetParametersQuery } from './api/parametersApi';
export type { ParametersResponse } from './api/parametersApi';
export { ParametersKeys } from './model/parametersKeys';
export type { Parameter, ParametersKey, ParametersState } from './model/parametersKeys';
export { parametersSlice } from './model/parametersSlice';
