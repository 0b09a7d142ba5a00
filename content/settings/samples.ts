/**
 * Whether the recordings, their captions and the ensembles are the sample set
 * the app ships with (generated tunes under plausible captions). While it is
 * true, every caption a visitor sees says that it is an example. A deployment
 * with real recordings and true captions sets it to false here, and nowhere
 * else.
 */
export const SAMPLE_RECORDINGS: boolean = true;
