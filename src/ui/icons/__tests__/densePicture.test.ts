import { PixelRatio } from 'react-native';
import { densePicture } from '../densePicture.web';

describe('a picture in the web build', () => {
  const source = { uri: '/assets/src/assets/image/welcome.0a1b.png', width: 375, height: 420 };

  it.each([
    [1, source.uri],
    [2, '/assets/src/assets/image/welcome.0a1b@2x.png'],
    [2.625, '/assets/src/assets/image/welcome.0a1b@3x.png'],
  ])('on a screen of density %s loads %s at its 1x size', (ratio, uri) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(densePicture(source)).toEqual({ ...source, uri });
  });

  it('leaves a bundled asset number as it is', () => {
    expect(densePicture(7)).toBe(7);
  });
});
