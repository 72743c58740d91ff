export { EditEmail } from './email/EditEmail';
export { EditEmailVerification } from './email/EditEmailVerification';
export { LoginWithEmailLink } from './email/LoginWithEmailLink';
export { SigninEmailVerification } from './email/SigninEmailVerification';
export { Login } from './login/Login';
export { EditPhoneNumber } from './phone/EditPhoneNumber';
export { LoginWithPhoneNumber } from './phone/LoginWithPhoneNumber';
export { RequestLogin } from './requestLogin/RequestLogin';
