/**
 * Which screen edges a scaffold's body keeps clear of: all four, none (the body placed
 * directly), or the top and sides always and the bottom only on Android.
 */
export type SafeAreaEdges = 'all' | 'none' | 'bottomOnAndroid';
