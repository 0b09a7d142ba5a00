import type { AudioPlayer } from '../audio/player';
import { loadItemChunk } from './itemChunk';

// In a browser expo-audio comes with the item chunk: nothing sounds before
// an item's screen is open anyway.
export const appAudioPlayer: AudioPlayer = {
  load: async (url) => (await loadItemChunk()).expoAudioPlayer.load(url),
};
