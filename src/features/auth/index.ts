export { AuthByPhone } from './phone/AuthByPhone';
export { AuthByPhoneNumber } from './phone/AuthByPhoneNumber';
export { AuthCode } from './phone/AuthCode';
