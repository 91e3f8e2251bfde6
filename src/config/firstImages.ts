import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

/**
 * The pictures drawn by what the first load holds (the start screen, the house ads, the confirm
 * dialog), by their own files: the whole table (`images`) would bring every picture into that load.
 */
export const firstImages = Object.freeze({
  get startBackground(): Picture {
    return require('../images/account/startBackground.png') as Picture;
  },
  get google(): Picture {
    return require('../images/account/google.png') as Picture;
  },
  get apple(): Picture {
    return require('../images/account/apple.png') as Picture;
  },
  get nurvessa(): Picture {
    return require('../images/account/nurvessa.png') as Picture;
  },
  get closeIcon(): Picture {
    return require('../images/dialogs/closeIcon.png') as Picture;
  },
});
