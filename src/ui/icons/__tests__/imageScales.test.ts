import fs from 'fs';
import path from 'path';

const IMAGE_DIR = path.resolve(__dirname, '../../../assets/image');

/** Width and height from a PNG's header. */
function size(file: string): [number, number] {
  const bytes = fs.readFileSync(path.join(IMAGE_DIR, file));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

// The pictures that fill much of a screen: welcome, username, the empty chat and the empty lists.
describe.each([
  'welcome',
  'username',
  'emptyChatPlaceholder',
  'emptyChatPlaceholderLight',
  'emptyChatPlaceholderDark',
  'NoPostsArt',
])('the %s picture', (name) => {
  it('ships at 2x and 3x beside its 1x file', () => {
    const [w, h] = size(`${name}.png`);
    expect([2, 3].map((s) => size(`${name}@${s}x.png`))).toEqual([
      [w * 2, h * 2],
      [w * 3, h * 3],
    ]);
  });
});
