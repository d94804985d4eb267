/*
 * Downloads an image and stores it in the photo library, reporting the result to the user and as a
 * SaveOutcome. The steps run in order: permission check, download, then the library write on the
 * downloaded local copy.
 */
import { Alert } from 'react-native';
import { photoLibrary } from '@/platform/photoLibrary';
import { TOAST_MESSAGE } from '@/shell/constants';
import { showError, showSuccess } from '@/shell/helpers';
import { AppConstant } from '@/shell/texts';

export type SaveOutcome = 'saved' | 'refused' | 'failed';

/**
 * OK opens the settings without calling onCancel, and a failure to open them is swallowed.
 */
function permissionAlert(onCancel?: () => void): void {
  Alert.alert(AppConstant.MURMELO_CAPITAL, AppConstant.PERMISSION_FOR_SAVE_IMAGE, [
    { text: AppConstant.CANCEL, style: 'cancel', onPress: onCancel },
    { text: AppConstant.OK, onPress: () => void photoLibrary.openSettings().catch(() => undefined) },
  ]);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

/**
 * Saves a viewed image to the photo library. A refused permission shows the settings alert;
 * any other failure says so with the error toast instead of closing silently.
 */
export async function saveViewedImage(image: string | null | undefined, onClose: () => void): Promise<SaveOutcome> {
  if (typeof image !== 'string' || image === '') return 'failed';
  // A check that rejects counts as a refusal. The alert gets no callback here, so Cancel leaves
  // the viewer open.
  if (!(await photoLibrary.ensureMediaLocation().catch(() => false))) {
    permissionAlert();
    return 'refused';
  }
  let local: string;
  try {
    local = await photoLibrary.download(image);
  } catch (error) {
    // A failed download leaves the viewer open, unlike a failed library write, which calls onClose
    // first.
    showError(error);
    return 'failed';
  }
  try {
    await photoLibrary.saveToLibrary(local);
  } catch (error) {
    // Permission can also be refused at the write itself, recognised by its message text. Here
    // Cancel closes the viewer.
    if (messageOf(error) === AppConstant.PERMISSION_RESPONSE) {
      permissionAlert(onClose);
      return 'refused';
    }
    onClose();
    showError(error);
    return 'failed';
  }
  onClose();
  showSuccess(TOAST_MESSAGE.IMAGE_SAVE_SUCCESS);
  return 'saved';
}
