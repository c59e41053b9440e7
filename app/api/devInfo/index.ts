export { API_INFO, fetchApiInfo, useApiInfo, type ApiInfoData } from './apiInfo';
