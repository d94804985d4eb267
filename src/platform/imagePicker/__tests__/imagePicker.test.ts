/*
 * Tests the image size limit, the recognition of permission refusals, the lookup of a file's size
 * and the fake picker itself. The rule tests call plain functions, while the others install a fake
 * and reach it through the adapter or the default picker.
 */
import * as fc from 'fast-check';

import { fakeImage, install } from '../fake';
import {
  PERMISSION_REFUSED,
  imageFileSize,
  imagePicker,
  imagePickerAdapter,
  isImageSizeAllowed,
  isPermissionRefusal,
  sizeInMb,
} from '../index';

// Takes the fake out again, so that its answers and records do not reach the next test.
afterEach(() => imagePickerAdapter.restore());

describe('the 10 MB rule', () => {
  // The limit applies to the rounded size: 10,004,000 bytes round to 10.00 MB and pass, while
  // 10,006,000 round to 10.01 MB and are refused.
  it.each([
    [0, true],
    [9_999_999, true],
    [10_000_000, true],
    [10_004_000, true],
    [10_006_000, false],
    [10_010_000, false],
    [25_000_000, false],
  ])('%d bytes allowed: %s', (bytes, allowed) => {
    expect(isImageSizeAllowed(bytes)).toBe(allowed);
  });

  it.each([
    [10_000_000, 10],
    [10_010_000, 10.01],
    [1_234_567, 1.23],
    [1_235_999, 1.24],
  ])('%d bytes read as %d MB', (bytes, mb) => {
    expect(sizeInMb(bytes)).toBe(mb);
  });

  it('never refuses a smaller file than one it accepts', () => {
    // The fixed seed makes each run try the same 300 pairs, so a failure can be repeated.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 50_000_000 }), fc.nat(20_000_000), (bytes, less) => {
        // Clamped at zero, since the amount taken off may exceed the size itself.
        if (isImageSizeAllowed(bytes)) expect(isImageSizeAllowed(Math.max(0, bytes - less))).toBe(true);
      }),
      { seed: 35, numRuns: 300 },
    );
  });
});

describe('permission refusals', () => {
  // The message is searched for as a part, so a prefix is accepted, and a bare string or undefined
  // is handled as well as an Error.
  it.each([
    [new Error(PERMISSION_REFUSED), true],
    [new Error('Picker: User did not grant camera permission.'), true],
    ['User did not grant library permission.', true],
    [new Error('Something else'), false],
    [undefined, false],
  ])('%p is a refusal: %s', (error, refused) => {
    expect(isPermissionRefusal(error)).toBe(refused);
  });
});

describe('file size', () => {
  // In the first case the file on disk says 99 and the asset 5,000, which shows that the asset's
  // own figure wins.
  it.each([
    ['the asset carries it', 5_000, 99, 5_000],
    ['read from the file', null, 99, 99],
    ['unknown everywhere', null, undefined, null],
  ])('%s', async (_case, own, onDisk, expected) => {
    const fake = install();
    const asset = fakeImage({ fileSize: own });
    if (onDisk !== undefined) fake.sizes.set(asset.uri, onDisk);
    await expect(imageFileSize(asset)).resolves.toBe(expected);
  });
});

describe('the fake behind the adapter', () => {
  it('records the request and answers once with the set error', async () => {
    const fake = install();
    fake.error = new Error(PERMISSION_REFUSED);
    await expect(imagePicker.pickImage({ quality: 0.1, base64: true })).rejects.toThrow(PERMISSION_REFUSED);
    // The error was used up by the pick before, and with no answer set the fake reports a
    // cancellation.
    await expect(imagePicker.pickImage({ quality: 0.1 })).resolves.toEqual({ canceled: true, assets: [] });
    fake.answer = { canceled: false, assets: [fakeImage()] };
    await expect(imagePicker.pickImage({ quality: 0.5 })).resolves.toMatchObject({ assets: [{ uri: 'file:///picked/photo.jpg' }] });
    expect(fake.requests.map((r) => r.quality)).toEqual([0.1, 0.1, 0.5]);
  });
});
