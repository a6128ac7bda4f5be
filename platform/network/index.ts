export { default, type Network } from './network';
