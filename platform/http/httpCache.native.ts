// The phones' fetch keeps no HTTP cache of its own here, and its polyfill would answer a
// `cache: 'no-store'` with an extra `_` query parameter on every GET: nothing is added.
const httpCacheOff: RequestInit = {};

export default httpCacheOff;
