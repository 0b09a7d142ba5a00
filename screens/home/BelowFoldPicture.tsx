import { Image } from 'react-native';

import { PICTURE_SOURCES } from '../../assets/pictureSources';
import { PICTURES, type BelowFoldPictureId } from '../../assets/pictures';

/** A picture below the home screen's first screenful: on a phone, an Image as any other. */
export function BelowFoldPicture({ id }: { id: BelowFoldPictureId }) {
  return (
    <Image
      source={PICTURE_SOURCES[id]}
      style={PICTURES[id].box}
      accessibilityRole="image"
      accessibilityLabel={PICTURES[id].label}
    />
  );
}
