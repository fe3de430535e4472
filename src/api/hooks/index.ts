export { toApiError, useAxios } from './useAxios';
export { useRequest } from './useRequest';
export { useSettled } from './useSettled';
