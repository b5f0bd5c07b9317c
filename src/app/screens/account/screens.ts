// The account screens that load on demand, as one chunk on the web (the intro is in the first load).
export { Login } from './Login';
