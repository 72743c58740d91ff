export { RequiredLogin, type RequiredLoginProps } from './RequiredLogin';
