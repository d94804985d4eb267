/*
 * Picks pictures in the browser through a temporary file input. `pick` waits for the choice, gives
 * the file a blob URL, notes its size under that URL, measures it and, on request, reads it as
 * base64. `pickImage` and `takePhoto` differ in the capture hint and in whether base64 can be
 * asked for. The size map is shared by the module, so `fileSize` answers for addresses made here
 * and gives null for others.
 */
import type { ImagePicker, PickedImage } from './types';

// Browsers pick through a file input; the picture's address is a blob URL of the chosen file.
const sizes = new Map<string, number>();

/**
 * Resolves with the whole data URL, prefix included; a read failure rejects and so fails the pick.
 */
function readDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(file);
  });
}

/**
 * Never rejects: a file the browser cannot decode is reported as 0 by 0, and the pick still goes
 * through.
 */
function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve({ width: 0, height: 0 });
    img.src = uri;
  });
}

function chooseFile(capture = false): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the rear camera for this; others fall back to choosing a file.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    // The first event decides; the guard ignores later ones, and the input leaves the page once a
    // result is known.
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Without this, closing the dialog in a browser that fires `cancel` would leave the pick
    // pending.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

// The browser compresses nothing here: quality only applies where the platform re-encodes.
async function pick(capture: boolean, base64: boolean) {
  const file = await chooseFile(capture);
  if (!file) return { canceled: true, assets: [] };
  const uri = URL.createObjectURL(file);
  sizes.set(uri, file.size);
  const { width, height } = await measure(uri);
  // Strips the prefix up to the first comma: 'data:image/png;base64,AAAA' becomes 'AAAA'.
  const data = base64 ? (await readDataUrl(file)).replace(/^data:[^,]*,/, '') : null;
  const asset: PickedImage = {
    uri,
    fileName: file.name,
    type: file.type || null,
    width,
    height,
    fileSize: file.size,
    base64: data,
    file,
  };
  return { canceled: false, assets: [asset] };
}

const imagePicker: ImagePicker = {
  pickImage: ({ base64 = false }) => pick(false, base64),
  takePhoto: () => pick(true, false),
  // Nothing is asked in advance, since the photo goes through the file input.
  requestCameraPermission: async () => 'granted',
  openSettings: async () => undefined,
  fileSize: async (uri) => sizes.get(uri) ?? null,
};

export default imagePicker;
