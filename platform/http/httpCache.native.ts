// On phones Expo's runtime puts its own fetch in place of React Native's, and it takes no `cache`
// option: it hands the native HTTP client neither a no-store rule nor a cache-busting query
// parameter, so nothing is added.
const httpCacheOff: RequestInit = {};

export default httpCacheOff;
