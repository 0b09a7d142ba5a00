// On a phone the adapter is part of the bundle.
export { expoAudioPlayer as appAudioPlayer } from '../audio/expoAudioPlayer';
