import type { AudioPlayer } from '../audio/player';
import { loadedItemChunk, loadItemChunk } from './itemChunk';

// In a browser expo-audio comes with the item chunk: nothing sounds before
// an item's screen is open anyway, so neither is the screen kept on before.
export const appAudioPlayer: AudioPlayer = {
  load: async (url) => (await loadItemChunk()).expoAudioPlayer.load(url),
  keepScreenOn: (on) => loadedItemChunk()?.expoAudioPlayer.keepScreenOn(on),
};
