// The account screens that load on demand, as one chunk on the web (the intro is in the first load).
export { Login } from './Login';
export { Register } from './register/Register';
export { Forgot } from './forgot/Forgot';
export { OTP } from './otp/OTP';
export { RegisterSuccess } from './otp/RegisterSuccess';
