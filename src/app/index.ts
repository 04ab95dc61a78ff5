import '@/app/initErrorReporting';

export { App } from '@/app/App';
export { HeadlessCheck } from '@/app/HeadlessCheck';
