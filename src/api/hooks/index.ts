export { useAxios } from './useAxios';
export { useRequest } from './useRequest';
