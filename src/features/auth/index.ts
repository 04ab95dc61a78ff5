export { AuthApple } from './apple/AuthApple';
export { AuthByPhone } from './phone/AuthByPhone';
export { AuthByPhoneNumber } from './phone/AuthByPhoneNumber';
export { AuthCode } from './phone/AuthCode';
export { AuthGoogle } from './google/AuthGoogle';
export { AuthTg } from './telegram/AuthTg';
export { AuthVK } from './vk/AuthVK';
export { completeSignIn } from './completeSignIn';
