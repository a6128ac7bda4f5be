// A browser lets only one of several identical GETs through its HTTP cache at a time: a retry would
// wait behind a hanging earlier request until that one timed out. The pipeline caches by itself.
const httpCacheOff: RequestInit = { cache: 'no-store' };

export default httpCacheOff;
