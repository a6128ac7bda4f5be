export * from './AppleSignIn';
export { default } from './apple';
