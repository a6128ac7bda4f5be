/**
 * What every request of the pipeline is sent with so that the platform's own HTTP cache stays out
 * of the way: the pipeline keeps a response cache of its own.
 */
export { default } from './httpCache';
