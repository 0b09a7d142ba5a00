/** Expo's web entry hydrates the page's markup instead of drawing anew when this global is true. */
export const HYDRATE_FLAG = '__EXPO_ROUTER_HYDRATE__';
