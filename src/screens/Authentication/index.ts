export { Login } from './login/Login';
export { LoginWithPhoneNumber } from './phone/LoginWithPhoneNumber';
export { RequestLogin } from './requestLogin/RequestLogin';
